import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';

export interface TabOpenDetails {
  productId?: string;
  productName?: string;
  /** The address the tab leads to. */
  targetUrl?: string;
  location?: string;
}

/** Reports that the user opened a tab, named by its label (the action "Open" in the category "Tab"). */
export function trackTabOpen(label: string, { productId, productName, targetUrl, location }: TabOpenDetails = {}) {
  const product =
    productId === undefined && productName === undefined ? undefined : { id: productId, name: productName };
  trackEvent(AnalyticsEventName.OPEN, {
    eventCategory: 'Tab',
    eventLabel: label,
    ...(location === undefined ? {} : { eventLocation: location }),
    ...(targetUrl === undefined ? {} : { eventTargetUrl: targetUrl }),
    ...(product === undefined ? {} : { product }),
  });
}
