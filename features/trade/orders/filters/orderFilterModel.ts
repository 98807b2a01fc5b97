// Stand-in with the final names and inputs; the filter model replaces this file.
import type { OrderFilterOptions, OrderHistoryQuery } from './OrderFilterOptions';

/** How many filters the options apply (the sort is not counted). */
export function countAppliedOrderFilters(options: OrderFilterOptions): number {
  void options;
  return 0;
}

/** The blotter filters of the options. */
export function toOrderHistoryQuery(options: OrderFilterOptions): OrderHistoryQuery {
  void options;
  return {
    productType: ['fx', 'equity'],
    status: [],
    statusDone: [],
    statusNotExecuted: [],
    portfolioId: '',
    currency1: '',
    currency2: '',
    sortBy: '',
    sortType: '',
    orderId: '',
    ric: '',
    fromDate: '',
    toDate: '',
  };
}

/** Records which filters an application used. */
export function trackOrderFilterAnalytics(options: OrderFilterOptions): void {
  void options;
}
