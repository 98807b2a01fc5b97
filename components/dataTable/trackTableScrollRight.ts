import { TABLE_SCROLL_RIGHT } from '../../core/analytics/coreEventNames';
import { trackEvent } from '../../core/analytics/trackEvent';

/** Reports that a table was scrolled to the right, with the table's title as location. */
export function trackTableScrollRight(title: string): void {
  trackEvent(TABLE_SCROLL_RIGHT, { eventCategory: 'Table', eventLocation: title });
}
