import { isClientViewBuild } from '../config/buildFlags';
import type { SessionRecord } from '../session/SessionRecord';

/** Reports are made only once the first login factor is passed, and never in the client-view build. */
export function isAnalyticsAllowed(session: SessionRecord): boolean {
  return !isClientViewBuild && session.is1FaAuthenticated === true;
}
