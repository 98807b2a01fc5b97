import { isSingleDayRange } from '../../../components/datePicker/DateRange';
import type { FilterGroup, FilterOptions, FilterValue, TransactionDateRange } from '../../../domain/filters';
import { selectSortValue, toggleFilterValue } from '../../../domain/filters';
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
  /** What the working options were last built from; they are built again only when one of these changes. */
  derivedFrom: DerivationInputs | null;
}

/** The inputs of the working options: a change of any of them builds the options again. */
export interface DerivationInputs {
  /** The type list of the shown range. */
  types: FilterGroup[];
  /** The sort source: the working sorts once Reset was pressed, else the applied ones. */
  sorts: FilterGroup[];
  resetPending: boolean;
  isFilterApplied: boolean;
  /** The shown range is the applied one. */
  showsAppliedRange: boolean;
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
    derivedFrom: null,
  };
}

/** The range whose types are shown: while a range is being picked, the one before the latest pick. */
export const shownRange = (state: FilterOverlayState) => (state.picking ? state.rangeBeforePick : state.range);

/** Reset was pressed in this opening. */
const sortsFromReset = (state: FilterOverlayState) => state.resetPending || state.latched;

const sameInputs = (a: DerivationInputs, b: DerivationInputs) =>
  a.types === b.types &&
  a.sorts === b.sorts &&
  a.resetPending === b.resetPending &&
  a.isFilterApplied === b.isFilterApplied &&
  a.showsAppliedRange === b.showsAppliedRange;

/**
 * The working options built again from the shown range's types and the sort
 * source (the working sorts once Reset was pressed, else the applied ones),
 * but only once the shown range's types are in and only when one of these
 * inputs changed since the last build: opening and closing the calendar, or
 * its first click, leave the ticks alone. With no reset pending, the applied
 * range shown and a type applied, the options stay as they are.
 */
function derive(state: FilterOverlayState): FilterOverlayState {
  const shown = shownRange(state);
  if (!state.typeList || !isSameRange(state.typeList.range, shown)) return state;
  const inputs: DerivationInputs = {
    types: state.typeList.filters,
    sorts: sortsFromReset(state) ? state.options.sorts : state.basis.appliedFilters.sorts,
    resetPending: state.resetPending,
    isFilterApplied: state.basis.isFilterApplied,
    showsAppliedRange: isSameRange(shown, state.basis.appliedDateRange),
  };
  if (state.derivedFrom && sameInputs(state.derivedFrom, inputs)) return state;
  const keep = !inputs.resetPending && inputs.showsAppliedRange && inputs.isFilterApplied;
  return {
    ...state,
    derivedFrom: inputs,
    options: keep ? state.options : { filters: inputs.types, sorts: inputs.sorts },
  };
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
    case 'SORT_CHOSEN':
      // Once Reset was pressed the working sorts are the sort source, so a new choice builds the options again.
      return settle({ ...state, options: selectSortValue(state.options, action.payload.group, action.payload.value) });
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
