import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent, type AnalyticsEventOptions } from '../../core/analytics/trackEvent';

/** The analytics locations of the in-app searches. */
export const SearchLocations = Object.freeze({ insights: 'Insights LP', watchlist: 'Watchlist' } as const);

/** How a number of results is reported: "zero", the number from 1 to 19, "20+" from 20 on. */
export function resultCountBucket(count: number): string {
  if (!(count > 0)) return 'zero';
  return count >= 20 ? '20+' : String(Math.floor(count));
}

function searchPayload(location: string, term: string, count: number): AnalyticsEventOptions {
  const reported = term.trim().toLowerCase();
  return {
    eventCategory: 'InAppSearch',
    eventLocation: location,
    eventLabel: reported,
    eventAttribute1: ['list'],
    eventAttribute2: [resultCountBucket(count)],
    search: { term: reported },
  };
}

/** A search showed its results. */
export function trackSearchResults(location: string, term: string, count: number): void {
  trackEvent(AnalyticsEventName.VIEW_RESULTS, searchPayload(location, term, count));
}

/** The user chose a result of a search. */
export function trackSearchResultClick(
  location: string,
  term: string,
  count: number,
  productId: string,
  productName: string,
): void {
  trackEvent(AnalyticsEventName.CLICK_THROUGH_SEARCH_RESULT, {
    ...searchPayload(location, term, count),
    product: { id: productId, name: productName, action: 'SearchResultClick', findingMethod: 'SearchResults' },
  });
}
