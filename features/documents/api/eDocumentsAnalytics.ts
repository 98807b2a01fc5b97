import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';

/** A call to action of the eDocuments screens, by its label. */
export function trackEDocsCtaClick(label: string): void {
  trackEvent(AnalyticsEventName.CTA_CLICK, { eventCategory: 'FCTA', eventLabel: label });
}

/** An overlay of the eDocuments screens opened, by its label. */
export function trackEDocsOverlayOpen(label: string): void {
  trackEvent(AnalyticsEventName.OPEN, { eventCategory: 'Overlay', eventLabel: label });
}

/** The number of the user's recurring consolidated statements, as shown. */
export function trackRecurringStatementCount(count: string): void {
  trackEvent(AnalyticsEventName.PORTFOLIO_GROUP_COUNTS, {
    eventCategory: 'ConsolidatedStatement',
    eventLabel: 'Total Recurring Statements',
    eventAttribute1: [count],
  });
}
