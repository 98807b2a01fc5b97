/** What of the applied filters decides whether running balances still mean anything. */
export interface BalanceFilterState {
  isEndDateDataAsOfDate: boolean;
  isFilterApplied: boolean;
  isSortedByTradeDate: boolean;
  isDateRangeApplied: boolean;
}

/**
 * Balances are hidden once the list no longer runs in booking order up to the
 * data's last day: another end day, a type filter, the trade-date order, or a
 * changed range.
 */
export function shouldHideBalances(state: BalanceFilterState): boolean {
  return !state.isEndDateDataAsOfDate || state.isFilterApplied || state.isSortedByTradeDate || state.isDateRangeApplied;
}
