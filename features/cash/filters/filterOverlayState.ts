import { isSingleDayRange } from '../../../components/datePicker/DateRange';
import type { FilterGroup, FilterOptions, FilterValue, TransactionDateRange } from './FilterOptions';
import { selectSortValue, toggleFilterValue } from './filterOptionHelpers';
import { isSameRange, toDayRange } from './transactionFilterHelpers';

/** What the overlay's working copy is measured against: the list's applied and initial state. */
export interface FilterOverlayBasis {
  appliedFilters: FilterOptions;
  appliedDateRange: TransactionDateRange;
  initialFilters: FilterOptions;
  initialDateRange: TransactionDateRange;
  isFilterApplied: boolean;
}

/** The working copy of one opening of the filter overlay. */
export interface FilterOverlayState {
  basis: FilterOverlayBasis;
  range: TransactionDateRange;
  /** The working range before the picker's latest report. */
  rangeBeforePick: TransactionDateRange;
  /** A first day was picked and the picker is still open. */
  picking: boolean;
  /** The first day of a range being picked, which narrows the selectable days. */
  pickedDay: Date | null;
  options: FilterOptions;
  /** The types of the shown range, once loaded, and the range they belong to. */
  typeList: { range: TransactionDateRange; filters: FilterGroup[] } | null;
  /** Reset was pressed and the shown range is still the initial one. */
  resetPending: boolean;
  /** Reset was pressed in this opening and a range other than the initial one was shown since. */
  latched: boolean;
}

export type FilterOverlayAction =
  | { type: 'RANGE_PICKED'; payload: TransactionDateRange }
  | { type: 'PICKER_CLOSED' }
  | { type: 'TYPES_LOADED'; payload: { range: TransactionDateRange; filters: FilterGroup[] } }
  | { type: 'FILTER_TOGGLED'; payload: { group: FilterGroup; value: FilterValue } }
  | { type: 'SORT_CHOSEN'; payload: { group: FilterGroup; value: FilterValue } }
  | { type: 'RESET' };

/** The opening state: a copy of what the list applies. */
export function openFilterOverlay(basis: FilterOverlayBasis): FilterOverlayState {
  const range = toDayRange(basis.appliedDateRange);
  return {
    basis,
    range,
    rangeBeforePick: range,
    picking: false,
    pickedDay: null,
    options: basis.appliedFilters,
    typeList: null,
    resetPending: false,
    latched: false,
  };
}

/** The range whose types are shown: while a range is being picked, the one before the latest pick. */
export const shownRange = (state: FilterOverlayState) => (state.picking ? state.rangeBeforePick : state.range);

/** Reset was pressed in this opening. */
const sortsFromReset = (state: FilterOverlayState) => state.resetPending || state.latched;

/**
 * The working options built again from the shown range's types and the sort
 * source (the working sorts once Reset was pressed, else the applied ones),
 * except that, with no reset pending, the applied range shown and a type
 * applied, they stay as they are.
 */
function derive(state: FilterOverlayState): FilterOverlayState {
  const shown = shownRange(state);
  if (!state.typeList || !isSameRange(state.typeList.range, shown)) return state;
  const keep = !state.resetPending && isSameRange(shown, state.basis.appliedDateRange) && state.basis.isFilterApplied;
  if (keep) return state;
  const sorts = sortsFromReset(state) ? state.options.sorts : state.basis.appliedFilters.sorts;
  return { ...state, options: { filters: state.typeList.filters, sorts } };
}

/** A pending reset turns into the latch as soon as a range other than the initial one is shown. */
function latch(state: FilterOverlayState): FilterOverlayState {
  if (!state.resetPending || isSameRange(shownRange(state), state.basis.initialDateRange)) return state;
  return { ...state, resetPending: false, latched: true };
}

/** What changes the working options' sources: the shown range, its types, the reset flags. */
const settle = (state: FilterOverlayState) => derive(latch(state));

export function filterOverlayReducer(state: FilterOverlayState, action: FilterOverlayAction): FilterOverlayState {
  switch (action.type) {
    case 'RANGE_PICKED': {
      const range = toDayRange(action.payload);
      const pickedDay = isSingleDayRange(range) ? range.from : null;
      return settle({ ...state, rangeBeforePick: state.range, range, picking: true, pickedDay });
    }
    case 'PICKER_CLOSED':
      return settle({ ...state, picking: false, pickedDay: null });
    case 'TYPES_LOADED':
      return settle({ ...state, typeList: action.payload });
    case 'FILTER_TOGGLED':
      return { ...state, options: toggleFilterValue(state.options, action.payload.group, action.payload.value) };
    case 'SORT_CHOSEN': {
      const chosen = { ...state, options: selectSortValue(state.options, action.payload.group, action.payload.value) };
      // Once Reset was pressed the working sorts are the sort source, so a new choice builds the options again.
      return sortsFromReset(state) ? settle(chosen) : chosen;
    }
    case 'RESET': {
      const range = toDayRange(state.basis.initialDateRange);
      return settle({
        ...state,
        range,
        rangeBeforePick: range,
        picking: false,
        pickedDay: null,
        options: state.basis.initialFilters,
        resetPending: true,
      });
    }
    default:
      return state;
  }
}

/** The number the Reset button shows: the ticked types of the working copy. */
export const resetCount = (options: FilterOptions) =>
  options.filters.reduce((sum, group) => sum + (group.count ?? 0), 0);
