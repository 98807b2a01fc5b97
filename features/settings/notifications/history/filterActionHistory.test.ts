/*
 * Runs one fixed list of entries through filterActionHistory with different filters, ranges and
 * searches, and compares the ids that remain, in order. The entries are chosen so that the edges
 * of the date range and the blanks in a search decide the result.
 */
import { describe, expect, it } from 'vitest';
import type { ActionListEntry } from '../ActionItem';
import { filterActionHistory, noActionHistoryFilters, type ActionHistoryFilters } from './filterActionHistory';

/**
 * The resolution date is the same for all and lies outside the tested range, so a filter that used
 * it instead of the creation date would keep nothing.
 */
const entry = (id: string, title: string, category: string, status: string, created: string): ActionListEntry => ({
  id,
  title,
  category,
  status,
  createdDate: new Date(created),
  resolvedDate: new Date('2026-12-15T10:00:00'),
});

/**
 * Entries a and b sit on the last and first millisecond of the range's days, c and d one
 * millisecond beyond them. The title of e has two blanks in the middle, for the searches that keep
 * blanks.
 */
const entries = [
  entry('a', 'Update your address', 'Account', 'accepted', '2026-11-30T23:59:59.999'),
  entry('b', 'Rights issue election', 'Corporate Action', 'expired', '2026-09-01T00:00:00'),
  entry('c', 'Confirm trade', 'Trade', 'rejected', '2026-12-01T00:00:00'),
  entry('d', 'Dividend choice', 'Corporate Action', 'closed', '2026-08-31T23:59:59.999'),
  entry('e', 'Trade  review', 'Trade', 'accepted', '2026-10-10T12:00:00'),
];

const filters = (categories: string[] = [], statuses: string[] = []): ActionHistoryFilters => ({
  categories: new Set(categories),
  statuses: new Set(statuses),
});
/**
 * The end is midnight at the start of 30 November, yet entry a, created at 23:59:59.999 that day,
 * must pass: the filter widens the range to whole days.
 */
const lastThreeMonths = { from: new Date('2026-09-01T00:00:00'), to: new Date('2026-11-30T00:00:00') };
const ids = (list: ActionListEntry[]) => list.map((item) => item.id);

describe('filterActionHistory', () => {
  // In the last row the category leaves b and d, the range drops d, and the search for "e" still
  // finds b.
  it.each<[string, ActionHistoryFilters, typeof lastThreeMonths | undefined, string, string[]]>([
    ['nothing active', noActionHistoryFilters, undefined, '', ['a', 'b', 'c', 'd', 'e']],
    ['categories, whatever the status', filters(['Trade', 'Account']), undefined, '', ['a', 'c', 'e']],
    ['statuses', filters([], ['accepted', 'closed']), undefined, '', ['a', 'd', 'e']],
    ['categories and statuses together', filters(['Trade'], ['accepted']), undefined, '', ['e']],
    ['a range, both end days whole, by creation date', noActionHistoryFilters, lastThreeMonths, '', ['a', 'b', 'e']],
    ['a search in any case', noActionHistoryFilters, undefined, 'trade', ['c', 'e']],
    ['a search with its blanks kept', noActionHistoryFilters, undefined, 'trade  ', ['e']],
    ['a search with a leading blank', noActionHistoryFilters, undefined, ' review', ['e']],
    ['a search of blanks only, as none', noActionHistoryFilters, undefined, '   ', ['a', 'b', 'c', 'd', 'e']],
    ['a search after the filters', filters(['Corporate Action']), lastThreeMonths, 'e', ['b']],
  ])('keeps the entries for %s', (_case, active, range, search, expected) => {
    expect(ids(filterActionHistory(entries, active, range, search))).toEqual(expected);
  });
});
