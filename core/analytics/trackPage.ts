import { readSession } from '../session/sessionStore';
import type { SessionRecord } from '../session/SessionRecord';
import { isAnalyticsAllowed } from './isAnalyticsAllowed';

/**
 * Reports a page view under its page name (a member of `AnalyticsPageName`
 * or a name the route table builds). The session is read at once; the view
 * is sent when the back-end has told the host and then the environment, and
 * dropped when either lookup fails. Nothing is sent before the first login
 * factor or in the client-view build, and nothing later for a view dropped so.
 */
export function trackPage(pageName: string): void {
  let session: SessionRecord;
  try {
    session = readSession();
  } catch {
    return;
  }
  if (!isAnalyticsAllowed(session)) return;
  void (async () => {
    try {
      // The back-ends load with the first view they report, so that start-up does not wait for them.
      const [{ analyticsTracker }, { buildPageState }] = await Promise.all([
        import('./AnalyticsTracker'),
        import('./buildPageState'),
      ]);
      const host = await analyticsTracker.getHost();
      const env = await analyticsTracker.getEnv();
      analyticsTracker.trackState(buildPageState(pageName, session, host, env));
    } catch {
      // A page view whose host or environment cannot be told is dropped.
    }
  })();
}
