import { INVALID_SESSION_COOKIE } from '../analytics/frameEventNames';
import { trackEvent } from '../analytics/trackEvent';

/** Sends the analytics action `INVALID_SESSION_COOKIE`, without options. */
export function reportInvalidSessionCookie(): void {
  trackEvent(INVALID_SESSION_COOKIE);
}
