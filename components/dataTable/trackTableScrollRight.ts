import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';

/** Reports that a table was scrolled to the right, with the table's title as location. */
export function trackTableScrollRight(title: string): void {
  trackEvent(AnalyticsEventName.TABLE_SCROLL_RIGHT, { eventCategory: 'Table', eventLocation: title });
}
