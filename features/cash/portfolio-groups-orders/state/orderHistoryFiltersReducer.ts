import type { AppliedOrderHistoryFilters, FilterItem, OrderHistoryFilterKey } from './orderHistoryFilters';

export type OrderHistoryFiltersAction =
  | { type: 'UPDATE_MULTIPLE_FILTER_VALUE'; key: OrderHistoryFilterKey; payload: readonly FilterItem[] }
  | { type: 'REMOVE_FILTER_VALUE'; key: OrderHistoryFilterKey; payload: FilterItem }
  | { type: 'UPDATE_CURRENT_PAGE'; payload: number }
  | { type: 'CLEAR_ALL' };

export const initialOrderHistoryFilters: AppliedOrderHistoryFilters = { currentPage: 1 };

/**
 * Whether handing a dropdown's selection to its key changes the filter: an
 * emptied list, a first choice, or a list other than the one applied (the
 * same items in a new list count, since the dropdown hands back the applied
 * list itself when nothing was touched).
 */
function isFilterChange(held: readonly FilterItem[] | undefined, payload: readonly FilterItem[]): boolean {
  if (held === undefined) return payload.length > 0;
  return payload.length === 0 || payload !== held;
}

/** The applied filters of the portfolio-groups blotter; every change of a filter goes back to page 1. */
export function orderHistoryFiltersReducer(
  state: AppliedOrderHistoryFilters,
  action: OrderHistoryFiltersAction,
): AppliedOrderHistoryFilters {
  switch (action.type) {
    case 'UPDATE_MULTIPLE_FILTER_VALUE': {
      const { key, payload } = action;
      if (!isFilterChange(state[key], payload)) return state;
      const next: AppliedOrderHistoryFilters = { ...state, currentPage: 1 };
      if (payload.length === 0) delete next[key];
      else (next as Record<OrderHistoryFilterKey, readonly FilterItem[]>)[key] = payload;
      return next;
    }
    case 'REMOVE_FILTER_VALUE': {
      const held = state[action.key];
      if (!Array.isArray(held)) return state;
      const kept = (held as FilterItem[]).filter((item) => item.value !== action.payload.value);
      return { ...state, [action.key]: kept, currentPage: 1 };
    }
    case 'UPDATE_CURRENT_PAGE':
      return { ...state, currentPage: action.payload };
    case 'CLEAR_ALL':
      return { currentPage: 1 };
    default:
      return state;
  }
}
