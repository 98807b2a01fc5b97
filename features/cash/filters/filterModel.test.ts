/*
 * Checks the pure functions behind the transaction filters: changing and counting options,
 * building the type and sort groups, filtering and sorting items, and limiting the days that can
 * be picked. Many assertions use toBe instead of toEqual, because callers rely on whether they get
 * the same object back or a new one. The fixtures are shared between cases, so functions that work
 * in place are given copies.
 */
import { describe, expect, it } from 'vitest';
import type { FilterableTransaction, FilterGroup, FilterOptions } from '../../../domain/filters';
import { countSelected, selectSortValue, toggleFilterValue } from '../../../domain/filters';
import { selectableDays } from './selectableDays';
import { buildTransactionTypeFilter, filterByTransactionType, toDayRange } from './transactionFilterHelpers';
import { buildSortOptions, sortTransactions } from './transactionSortHelpers';

/**
 * Two different counts meet here: the group's count is the number of ticked values (1, for Buy),
 * while a value's count is its number of transactions.
 */
const types: FilterGroup = {
  fieldName: 'transactionType',
  count: 1,
  values: [
    { label: 'Buy', value: 'Buy', selected: true, count: 2 },
    { label: 'Sell', value: 'Sell', selected: false, count: 1 },
  ],
};
const options: FilterOptions = { filters: [types], sorts: buildSortOptions('tradeDateDesc') };

describe('toggleFilterValue', () => {
  // The group count is adjusted by one, not recounted from the ticks. From 1 it goes to 2 or 0; a
  // missing count starts at 0 and goes to 1 or -1, even though Buy was already ticked in that
  // group.
  it.each<[string, FilterGroup, string, boolean, number | undefined, boolean[]]>([
    ['ticking adds one', types, 'Sell', true, 2, [true, true]],
    ['unticking takes one away', types, 'Buy', false, 0, [false, false]],
    ['a group without count starts from 0 when ticked', { ...types, count: undefined }, 'Sell', true, 1, [true, true]],
    [
      'a group without count goes below 0 when unticked',
      { ...types, count: undefined },
      'Buy',
      false,
      -1,
      [false, false],
    ],
  ])('%s', (_case, group, label, selected, count, ticks) => {
    const changed = { ...group.values.find((v) => v.label === label)!, selected };
    const result = toggleFilterValue({ ...options, filters: [group] }, group, changed);
    expect(result.filters[0]?.count).toBe(count);
    expect(result.filters[0]?.values.map((v) => v.selected)).toEqual(ticks);
    // The sorts must stay the same array: the overlay's reducer compares sorts by identity to
    // decide whether to build its options again.
    expect(result.sorts).toBe(options.sorts);
  });

  it('matches values by label, not by key, and leaves other groups and the given options alone', () => {
    const other: FilterGroup = { fieldName: 'other', values: [{ label: 'Sell', value: 'x', selected: false }] };
    const given: FilterOptions = { filters: [types, other], sorts: [] };
    // Only the label and the selection of the changed value are used, so the stored key 'Sell' and
    // the item count 1 survive the foreign key. The other group also holds a label 'Sell' but has
    // another field name, so it is passed through as the same object.
    const result = toggleFilterValue(given, types, { label: 'Sell', value: 'not-the-key', selected: true });
    expect(result.filters[0]?.values[1]).toEqual({ label: 'Sell', value: 'Sell', selected: true, count: 1 });
    expect(result.filters[1]).toBe(other);
    expect(given.filters[0]?.values[1]?.selected).toBe(false);
  });
});

describe('sort options', () => {
  // An unknown key is not replaced by a default: neither order is chosen.
  it.each<[string | undefined, boolean[]]>([
    ['valueDateDesc', [true, false]],
    ['tradeDateDesc', [false, true]],
    ['somethingElse', [false, false]],
  ])('%s is the chosen one of the two date orders', (key, chosen) => {
    const [group] = buildSortOptions(key);
    expect(group?.fieldName).toBe('sortBy');
    expect(group?.values.map((v) => [v.value, v.selected])).toEqual([
      ['valueDateDesc', chosen[0]],
      ['tradeDateDesc', chosen[1]],
    ]);
  });

  it('labels each date order with the text of its key', () => {
    const texts = { valueDateDesc: 'Value date: Most recent', tradeDateDesc: 'Trade date: Most recent' };
    const [group] = buildSortOptions('tradeDateDesc', (key) => texts[key]);
    expect(group?.values.map((v) => v.label)).toEqual(['Value date: Most recent', 'Trade date: Most recent']);
  });

  it('choosing another sort unchooses every other and keeps the filters', () => {
    const [group] = options.sorts;
    // The options start with tradeDateDesc chosen; picking the first value, valueDateDesc, has to
    // clear it, since a sort group allows one choice at a time.
    const result = selectSortValue(options, group!, { ...group!.values[0]!, selected: true });
    expect(result.sorts[0]?.values.map((v) => v.selected)).toEqual([true, false]);
    expect(result.filters).toBe(options.filters);
  });

  it('counts the selected values', () => expect(countSelected(types)).toBe(1));
});

describe('buildTransactionTypeFilter', () => {
  it('offers each type once with its number of items, unticked, in the order of its text', () => {
    const items: FilterableTransaction[] = [
      { description: 'Sell', descriptionTranslated: '売却' },
      { description: 'Buy', descriptionTranslated: '購入' },
      { description: 'Sell', descriptionTranslated: '売却' },
      { description: 'Coupon payment', descriptionTranslated: 'Coupon payment' },
      { description: 'Sell', descriptionTranslated: '売却' },
    ];
    // The expected values go through localeCompare as well, because where the Japanese labels fall
    // depends on the collation of the machine running the test. The key stays the untranslated
    // description, and the three Sell items collapse into one value with count 3.
    expect(buildTransactionTypeFilter(items)).toEqual([
      {
        fieldName: 'transactionType',
        count: 0,
        values: [
          { label: 'Coupon payment', value: 'Coupon payment', selected: false, count: 1 },
          { label: '売却', value: 'Sell', selected: false, count: 3 },
          { label: '購入', value: 'Buy', selected: false, count: 1 },
        ].sort((a, b) => a.label.localeCompare(b.label)),
      },
    ]);
  });
});

describe('filtering and sorting transactions', () => {
  // b and c share a trade date, which exercises the tie, and the value dates run a, c, b so that
  // the two sort orders cannot be confused.
  const items = [
    { id: 'a', description: 'Buy', tradeDate: '2024-05-01', valueDate: '2024-05-06' },
    { id: 'b', description: 'Sell', tradeDate: '2024-05-03', valueDate: '2024-05-04' },
    { id: 'c', description: 'Buy', tradeDate: '2024-05-03', valueDate: '2024-05-05' },
  ];
  const ids = (list: { id: string }[]) => list.map((item) => item.id);

  it.each<[string, string | undefined, string[]]>([
    ['by trade date, equal dates in their order', 'tradeDateDesc', ['b', 'c', 'a']],
    ['by value date', 'valueDateDesc', ['a', 'c', 'b']],
    ['by value date for any other key', 'other', ['a', 'c', 'b']],
    ['by value date without a key', undefined, ['a', 'c', 'b']],
  ])('sorts newest first %s, in place', (_case, key, order) => {
    // The sort reorders the array it is given, so each case needs its own copy of the shared
    // items.
    const list = [...items];
    expect(sortTransactions(list, key)).toBe(list);
    expect(ids(list)).toEqual(order);
  });

  it('keeps unreadable dates where the stable order leaves them', () => {
    const list = [
      { id: 'x', valueDate: 'soon' },
      { id: 'y', valueDate: '2024-01-01' },
      { id: 'z', valueDate: '2024-01-02' },
    ];
    // x keeps its first place, while the readable dates y and z still swap because 2 January is
    // newer than 1 January.
    expect(ids(sortTransactions(list, 'valueDateDesc'))).toEqual(['x', 'z', 'y']);
  });

  it.each<[string, string[], string[]]>([
    ['no type selected gives every item', [], ['a', 'b', 'c']],
    ['the selected types', ['Buy'], ['a', 'c']],
  ])('%s', (_case, selected, expected) => {
    expect(ids(filterByTransactionType([...items], selected))).toEqual(expected);
  });

  it('gives the list itself when no type is selected', () => {
    // Because the very same array comes back, a caller that sorts the result in place must copy
    // first, as applyFilter in the provider does.
    expect(filterByTransactionType(items, [])).toBe(items);
  });
});

describe('selectableDays', () => {
  // With a time but no zone the text is parsed as local time; a bare date would be read as UTC and
  // could fall on the previous day.
  const day = (text: string) => new Date(`${text}T00:00:00`);
  const text = ({ start, end }: { start: Date; end: Date }) => [start, end].map((d) => d.toDateString());

  // The reach is 364 days either way, then clamped to the window. From 10 June 2020 that gives 12
  // June 2019, as 29 February 2020 lies between, and 9 June 2021. From 15 January 2024 the later
  // end would be in January 2025, so it is cut to 31 March 2024.
  it.each<[string, string, string | undefined, [string, string]]>([
    ['the full window', '2024-03-31', undefined, ['2015-05-01', '2024-03-31']],
    ['around a first pick', '2024-03-31', '2020-06-10', ['2019-06-12', '2021-06-09']],
    ['no earlier than 1 May 2015', '2024-03-31', '2015-06-01', ['2015-05-01', '2016-05-30']],
    ['never past the initial range’s end', '2024-03-31', '2024-01-15', ['2023-01-16', '2024-03-31']],
  ])('%s', (_case, lastDay, picked, [start, end]) => {
    expect(text(selectableDays(day(lastDay), picked ? day(picked) : null))).toEqual(
      text({ start: day(start), end: day(end) }),
    );
  });

  it('cuts ranges to their days', () => {
    // Months count from zero, so these are 3 and 4 February. The end also moves back to the start
    // of its day, not forward to its end.
    expect(toDayRange({ from: new Date(2024, 1, 3, 17, 5), to: new Date(2024, 1, 4, 0, 1) })).toEqual({
      from: new Date(2024, 1, 3),
      to: new Date(2024, 1, 4),
    });
  });
});
