import { isClientViewBuild } from '../config/buildFlags';
import { readSession } from '../session/sessionStore';
import type { SessionRecord } from '../session/SessionRecord';

/** Reports are made only once the first login factor is passed, and never in the client-view build. */
export function isAnalyticsAllowed(session: SessionRecord): boolean {
  return !isClientViewBuild && session.is1FaAuthenticated === true;
}

/** Whether a report made now would be sent, by the stored session; not when it cannot be read. */
export function isAnalyticsAllowedNow(): boolean {
  try {
    return isAnalyticsAllowed(readSession());
  } catch {
    return false;
  }
}
