/*
 * Runs the bootstrap tasks and then hands over to the completion component, with a loader in
 * between. One state flag, `tasksDone`, gates both the analytics and the completion; it is set
 * after the tasks' fields are in the session, so both work from the updated record. A failure of
 * the tasks leaves it false and navigates to the logout page instead.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { AnalyticsPageName } from '../../../core/analytics/AnalyticsPageName';
import { investmentIdeasAnalytics } from '../../../core/analytics/investmentIdeasAnalytics';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { trackPage } from '../../../core/analytics/trackPage';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { isClientViewBuild } from '../../../core/config/buildFlags';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Routes } from '../../../core/routes/Routes';
import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { readSession } from '../../../core/session/sessionStore';
import { useSession } from '../../../core/session/useSession';
import { trackCanRequestConsolidatedStatement } from '../../../domain/documents';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { journeyFailure } from './journeyFailure';
import { LoginCompletion } from './LoginCompletion';
import { runBootstrapTasks } from './runBootstrapTasks';
import { useUpdateLanguage } from '../../../domain/preferences';
import { syncNotificationLanguage } from './syncNotificationLanguage';

/**
 * The last part of the journey: it reports the login device, reads the
 * unread documents and keeps the preferred notification language set for
 * English readers (none of these in the client view), sends the login analytics
 * and completes the login.
 */
export function LoginBootstrap() {
  const [{ locale }, setSession] = useSession();
  const navigateTo = useNavigateTo();
  const updateLanguage = useUpdateLanguage();
  const [tasksDone, setTasksDone] = useState(isClientViewBuild);
  // Limits the analytics to one sending per mount; as a ref it can change without causing a
  // render.
  const analyticsSent = useRef(false);

  // A staff member's view changes nothing of the client's, the notification language included.
  useEffect(() => {
    if (isClientViewBuild) return;
    // Not awaited: the login goes on while the language is being synced.
    void syncNotificationLanguage(locale, updateLanguage);
  }, [locale, updateLanguage]);

  useEffect(() => {
    if (isClientViewBuild) return;
    let active = true;
    // Read straight from the store rather than from the hook, so the effect need not depend on the
    // session; otherwise storing the fields below would start the tasks again.
    runBootstrapTasks(readSession())
      .then((fields) => {
        if (!active) return;
        setSession(fields);
        setTasksDone(true);
      })
      .catch((failure: unknown) => {
        // Also reached when storing the fields throws, since this handler follows that step in the
        // chain.
        if (!active) return;
        const error = failure instanceof Error ? failure : new Error(String(failure));
        void logRemoteError(error, { section: 'LoginBootstrap', stackTrace: error.stack });
        navigateTo(Routes.logout.path, journeyFailure);
      });
    return () => {
      // After unmounting, a late answer must neither write the session nor navigate.
      active = false;
    };
  }, [navigateTo, setSession]);

  useEffect(() => {
    if (!tasksDone || analyticsSent.current) return;
    analyticsSent.current = true;
    trackPage(AnalyticsPageName.LOGIN);
    trackEvent(AnalyticsEventName.LOGIN_2FA_SUCCESSFUL, { delay: 10 });
    const session = readSession();
    investmentIdeasAnalytics.trackContentEntitlements(session.entitlement ?? {});
    trackCanRequestConsolidatedStatement(hasEntitlement(session, 'statement.consolidated'));
  }, [tasksDone]);

  return tasksDone ? <LoginCompletion /> : <LoadingScreen changeNativeMenuVisibility={false} />;
}
