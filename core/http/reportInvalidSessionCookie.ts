import { AnalyticsEventName } from '../analytics/AnalyticsEventName';
import { trackEvent } from '../analytics/trackEvent';

/** Sends the analytics action `INVALID_SESSION_COOKIE`, without options. */
export function reportInvalidSessionCookie(): void {
  trackEvent(AnalyticsEventName.INVALID_SESSION_COOKIE);
}
