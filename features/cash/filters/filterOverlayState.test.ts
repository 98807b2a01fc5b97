/*
 * Drives the filter overlay's reducer with sequences of actions, as a user and the data loading
 * would cause them, and checks the ticks, the sort, the reset count and the shown range. Each
 * sequence starts from openFilterOverlay with a basis describing what the list has applied. Array
 * identity matters throughout: the reducer rebuilds its options when the type or sort array is a
 * different object, even if the contents are equal.
 */
import { describe, expect, it } from 'vitest';
import type { FilterGroup, FilterOptions, TransactionDateRange } from '../../../domain/filters';
import {
  filterOverlayReducer,
  openFilterOverlay,
  resetCount,
  shownRange,
  type FilterOverlayAction,
  type FilterOverlayBasis,
  type FilterOverlayState,
} from './filterOverlayState';
import { buildSortOptions } from './transactionSortHelpers';

/**
 * Local midnights, the same form toDayRange produces, so ranges in the state can be compared with
 * toEqual.
 */
const range = (from: string, to: string): TransactionDateRange => ({
  from: new Date(`${from}T00:00:00`),
  to: new Date(`${to}T00:00:00`),
});
const initialRange = range('2024-01-01', '2024-03-31');
const otherRange = range('2024-02-01', '2024-02-10');

/**
 * Each call returns a new array, which the reducer takes for a changed type list; cases that load
 * the same answer twice and expect ticks to survive must pass one shared constant.
 */
const typesOf = (...labels: string[]): FilterGroup[] => [
  {
    fieldName: 'transactionType',
    count: 0,
    values: labels.map((label) => ({ label, value: label, selected: false, count: 1 })),
  },
];
/**
 * The count is set from the number of labels given, so they should all exist in the group for
 * count and ticks to agree.
 */
const ticked = (group: FilterGroup[], ...labels: string[]): FilterGroup[] =>
  group.map((g) => ({
    ...g,
    count: labels.length,
    values: g.values.map((v) => ({ ...v, selected: labels.includes(v.label) })),
  }));

/** One type list as the section memoises it for one answer. */
const buyAndSell = typesOf('Buy', 'Sell');
const initialFilters: FilterOptions = { filters: typesOf('Buy', 'Sell'), sorts: buildSortOptions('tradeDateDesc') };
/**
 * isFilterApplied is not worked out from appliedFilters; a case with applied types has to pass
 * both.
 */
const basis = (applied: Partial<FilterOverlayBasis> = {}): FilterOverlayBasis => ({
  appliedFilters: initialFilters,
  appliedDateRange: initialRange,
  initialFilters,
  initialDateRange: initialRange,
  isFilterApplied: false,
  ...applied,
});

const sortGroup = initialFilters.sorts[0]!;
const chooseSort = (value: 'valueDateDesc' | 'tradeDateDesc'): FilterOverlayAction => ({
  type: 'SORT_CHOSEN',
  payload: { group: sortGroup, value: { ...sortGroup.values.find((v) => v.value === value)!, selected: true } },
});
/**
 * The reducer finds the group by field name and the value by label, so this action also works on
 * options rebuilt since the fixture was made.
 */
const tick = (label: string): FilterOverlayAction => ({
  type: 'FILTER_TOGGLED',
  payload: { group: initialFilters.filters[0]!, value: { label, value: label, selected: true, count: 1 } },
});
const loaded = (r: TransactionDateRange, filters: FilterGroup[]): FilterOverlayAction => ({
  type: 'TYPES_LOADED',
  payload: { range: r, filters },
});
/**
 * A complete pick takes three actions: the first click reports a single-day range, the second the
 * full range, and closing the calendar makes that range the shown one.
 */
const pick = (r: TransactionDateRange): FilterOverlayAction[] => [
  { type: 'RANGE_PICKED', payload: { from: r.from, to: r.from } },
  { type: 'RANGE_PICKED', payload: r },
  { type: 'PICKER_CLOSED' },
];

const run = (start: FilterOverlayState, actions: FilterOverlayAction[]) => actions.reduce(filterOverlayReducer, start);
const labelsTicked = (state: FilterOverlayState) =>
  state.options.filters[0]?.values.map((v) => `${v.label}${v.selected ? '+' : ''}`);
const chosenSort = (state: FilterOverlayState) => state.options.sorts[0]?.values.find((v) => v.selected)?.value;

describe('the working copy of the filter overlay', () => {
  const twoApplied = basis({
    appliedFilters: { ...initialFilters, filters: ticked(typesOf('Buy', 'Sell'), 'Buy', 'Sell') },
    isFilterApplied: true,
  });

  // The columns after the title are the basis, the actions, the expected labels (a plus marks a
  // tick), the chosen sort and the reset count. Before Reset, a rebuild takes the applied sorts,
  // so a sort chosen in the overlay is lost with a new range. After Reset the working sorts are
  // the source: the choice survives a new range, but choosing a sort itself triggers a rebuild,
  // which drops the ticks.
  it.each<[string, FilterOverlayBasis, FilterOverlayAction[], string[], string | undefined, number]>([
    [
      'opening with two types applied keeps them ticked',
      twoApplied,
      [loaded(initialRange, typesOf('Buy', 'Sell'))],
      ['Buy+', 'Sell+'],
      'tradeDateDesc',
      2,
    ],
    [
      'opening with none applied offers the applied range’s types unticked',
      basis({ appliedDateRange: otherRange, isFilterApplied: false }),
      [loaded(otherRange, typesOf('Coupon'))],
      ['Coupon'],
      'tradeDateDesc',
      0,
    ],
    [
      'a new range brings its own types, unticked, and the applied sort back',
      twoApplied,
      [
        loaded(initialRange, typesOf('Buy', 'Sell')),
        chooseSort('valueDateDesc'),
        ...pick(otherRange),
        loaded(otherRange, typesOf('Sell', 'Tax')),
      ],
      ['Sell', 'Tax'],
      'tradeDateDesc',
      0,
    ],
    [
      'after Reset the chosen sort stays with a new range',
      twoApplied,
      [
        loaded(initialRange, typesOf('Buy', 'Sell')),
        { type: 'RESET' },
        chooseSort('valueDateDesc'),
        ...pick(otherRange),
        loaded(otherRange, typesOf('Tax')),
      ],
      ['Tax'],
      'valueDateDesc',
      0,
    ],
    [
      'after Reset another sort builds the options again, unticking what was ticked since',
      basis(),
      [loaded(initialRange, typesOf('Buy', 'Sell')), { type: 'RESET' }, tick('Sell'), chooseSort('valueDateDesc')],
      ['Buy', 'Sell'],
      'valueDateDesc',
      0,
    ],
    [
      'before any Reset another sort keeps the ticks',
      basis(),
      [loaded(initialRange, typesOf('Buy', 'Sell')), tick('Sell'), chooseSort('valueDateDesc')],
      ['Buy', 'Sell+'],
      'valueDateDesc',
      1,
    ],
    [
      'opening and closing the calendar without a pick keeps the ticks',
      basis(),
      [loaded(initialRange, buyAndSell), tick('Sell'), { type: 'PICKER_CLOSED' }, loaded(initialRange, buyAndSell)],
      ['Buy', 'Sell+'],
      'tradeDateDesc',
      1,
    ],
    [
      'the first click of a new range keeps the ticks while the range is being picked',
      basis(),
      [
        loaded(initialRange, buyAndSell),
        tick('Sell'),
        { type: 'RANGE_PICKED', payload: { from: otherRange.from, to: otherRange.from } },
      ],
      ['Buy', 'Sell+'],
      'tradeDateDesc',
      1,
    ],
    [
      'back on the applied range with a type applied, the options stay as they stood, the in-between types too',
      twoApplied,
      [
        loaded(initialRange, typesOf('Buy', 'Sell')),
        ...pick(otherRange),
        loaded(otherRange, typesOf('Tax')),
        ...pick(initialRange),
        loaded(initialRange, typesOf('Buy', 'Sell')),
      ],
      ['Tax'],
      'tradeDateDesc',
      0,
    ],
    [
      'Reset brings the initial state back',
      twoApplied,
      [
        loaded(initialRange, typesOf('Buy', 'Sell')),
        ...pick(otherRange),
        { type: 'RESET' },
        loaded(initialRange, typesOf('Buy', 'Sell')),
      ],
      ['Buy', 'Sell'],
      'tradeDateDesc',
      0,
    ],
  ])('%s', (_case, given, actions, types, sort, count) => {
    const state = run(openFilterOverlay(given), actions);
    expect(labelsTicked(state)).toEqual(types);
    expect(chosenSort(state)).toBe(sort);
    // This sums the stored group counts: ticking adds one to them, and a rebuild from a loaded
    // type list starts again at 0.
    expect(resetCount(state.options)).toBe(count);
  });

  it('shows the range from before the latest pick while a range is being picked', () => {
    const [first, second, closed] = pick(otherRange);
    const open = openFilterOverlay(basis());
    const picking = run(open, [first!]);
    expect(shownRange(picking)).toEqual(initialRange);
    expect(picking.pickedDay).toEqual(otherRange.from);
    const completed = run(picking, [second!]);
    // The second click moves the first click's report into rangeBeforePick, so the single day 1
    // February is shown until the calendar closes.
    expect(shownRange(completed)).toEqual({ from: otherRange.from, to: otherRange.from });
    const settled = run(completed, [closed!]);
    expect(shownRange(settled)).toEqual(otherRange);
    // Closing clears the picked day, which would otherwise go on narrowing the selectable days.
    expect(settled.pickedDay).toBeNull();
  });

  it('turns a pending Reset into the latch once another range is shown', () => {
    const state = run(openFilterOverlay(basis()), [{ type: 'RESET' }]);
    // Reset itself shows the initial range, so the flag stays pending at this point.
    expect([state.resetPending, state.latched]).toEqual([true, false]);
    // The first click still shows the initial range; the second shows 1 February alone, and that
    // is the step where the pending flag becomes the latch.
    const moved = run(state, pick(otherRange));
    expect([moved.resetPending, moved.latched]).toEqual([false, true]);
    expect(moved.range).toEqual(otherRange);
  });
});
