/*
 * Checks shouldHideBalances by starting from a state in which balances are shown and changing one
 * or two flags per case.
 */
import { describe, expect, it } from 'vitest';
import { shouldHideBalances } from './shouldHideBalances';

const initial = {
  isEndDateDataAsOfDate: true,
  isFilterApplied: false,
  isSortedByTradeDate: false,
  isDateRangeApplied: false,
};

describe('shouldHideBalances', () => {
  // Apart from the earlier-range case, which sets two flags, each changed case flips a single flag
  // and so proves that this flag alone is enough to hide the balances.
  it.each([
    ['the initial range, value-date order', {}, false],
    ['a range ending earlier', { isEndDateDataAsOfDate: false, isDateRangeApplied: true }, true],
    ['another end day alone', { isEndDateDataAsOfDate: false }, true],
    ['a type filter', { isFilterApplied: true }, true],
    ['the trade-date order', { isSortedByTradeDate: true }, true],
    ['a changed start only', { isDateRangeApplied: true }, true],
  ])('%s', (_, change, hidden) => {
    expect(shouldHideBalances({ ...initial, ...change })).toBe(hidden);
  });
});
