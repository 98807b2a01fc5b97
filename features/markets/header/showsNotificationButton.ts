import type { InstrumentQuote } from '../../../domain/quotes';

/** The alert entitlements the notification button depends on; only true counts. */
export interface AlertEntitlements {
  'alerts.marketdataprice': boolean;
  'alerts.research.recommendations': boolean;
}

/** The house rating that is never shown. */
const RESTRICTED_RATING = 'RESTRICTED';

const priceAlertTypes = new Set(['EQU', 'COM', 'IND', 'CUR', 'ETF', 'TFO']);
const ratingAlertTypes = new Set(['EQU', 'BON']);

/**
 * Whether the header offers notifications for a quote: price alerts for
 * listed types with the price-alert entitlement, rating alerts for equities
 * and bonds with a shown house rating and the research-alert entitlement.
 * Funds never.
 */
export function showsNotificationButton(
  { type, ovRecommendation }: Pick<InstrumentQuote, 'type' | 'ovRecommendation'>,
  entitlements: AlertEntitlements,
): boolean {
  if (type === undefined) return false;
  if (priceAlertTypes.has(type) && entitlements['alerts.marketdataprice']) return true;
  return (
    ratingAlertTypes.has(type) &&
    Boolean(ovRecommendation) &&
    ovRecommendation !== RESTRICTED_RATING &&
    entitlements['alerts.research.recommendations']
  );
}
