import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';

/** Reports, for a user who may request consolidated statements, that the request is open to them. */
export function trackCanRequestConsolidatedStatement(canRequest: boolean): void {
  if (!canRequest) return;
  trackEvent(AnalyticsEventName.REQUEST, {
    eventCategory: 'EDocument',
    eventAttribute1: ['CanRequestConsolidatedStatement'],
  });
}
