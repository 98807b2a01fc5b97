import { trackEvent } from '../../../core/analytics/trackEvent';
import { CTA_CLICK } from '../../../core/analytics/coreEventNames';

export const blockAccessLabels = {
  page: 'Block and logout account',
  confirmation: 'Confirm Block and logout account',
} as const;

/** Reports a press of one of the two block buttons. */
export function trackBlockAccessClick(label: (typeof blockAccessLabels)[keyof typeof blockAccessLabels]): void {
  trackEvent(CTA_CLICK, { eventCategory: 'FCTA', eventLabel: label });
}
