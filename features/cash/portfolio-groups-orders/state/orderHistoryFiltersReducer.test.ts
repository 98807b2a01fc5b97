/*
 * Checks the filter reducer and `hasAppliedOrderHistoryFilters` with tables of cases, one test per
 * row. The reducer has two tables: one compares the next state by value, the other demands that
 * the very same state object comes back when an action changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { hasAppliedOrderHistoryFilters, type AppliedOrderHistoryFilters } from './orderHistoryFilters';
import { orderHistoryFiltersReducer, type OrderHistoryFiltersAction } from './orderHistoryFiltersReducer';

const working = { label: 'Working', value: 'WORKING' };
const rejected = { label: 'Rejected', value: 'REJECTED' };
/**
 * Shared on purpose: the reducer compares lists by identity, so the case of the applied list
 * handed back works only if `onPage3` and the payload hold this same array.
 */
const statuses = [working, rejected];
const onPage3: AppliedOrderHistoryFilters = { currentPage: 3, status: statuses };
const update = (payload: AppliedOrderHistoryFilters['status'] = []): OrderHistoryFiltersAction => ({
  type: 'UPDATE_MULTIPLE_FILTER_VALUE',
  key: 'status',
  payload,
});

describe('orderHistoryFiltersReducer', () => {
  // Each filter case starts on a page above 1, so the expected `currentPage: 1` proves the reset.
  // Removing the last tag leaves `status: []`, whereas an emptied dropdown drops the key.
  it.each<[string, AppliedOrderHistoryFilters, OrderHistoryFiltersAction, AppliedOrderHistoryFilters]>([
    ['a first choice', { currentPage: 2 }, update([working]), { currentPage: 1, status: [working] }],
    ['an emptied list', onPage3, update([]), { currentPage: 1 }],
    ['an emptied list after its last tag went', { currentPage: 3, status: [] }, update([]), { currentPage: 1 }],
    ['the same items in a new list', onPage3, update([working, rejected]), { currentPage: 1, status: statuses }],
    ['other items', onPage3, update([rejected]), { currentPage: 1, status: [rejected] }],
    [
      'a removed item',
      onPage3,
      { type: 'REMOVE_FILTER_VALUE', key: 'status', payload: working },
      { currentPage: 1, status: [rejected] },
    ],
    [
      'the last item removed',
      { currentPage: 2, status: [working] },
      { type: 'REMOVE_FILTER_VALUE', key: 'status', payload: working },
      { currentPage: 1, status: [] },
    ],
    ['a next page', onPage3, { type: 'UPDATE_CURRENT_PAGE', payload: 4 }, { currentPage: 4, status: statuses }],
    [
      'clearing',
      { currentPage: 5, status: statuses, productType: [{ label: 'Fund', value: 'FUND' }] },
      { type: 'CLEAR_ALL' },
      { currentPage: 1 },
    ],
  ])('takes %s', (_case, state, action, expected) => {
    expect(orderHistoryFiltersReducer(state, action)).toEqual(expected);
  });

  it.each<[string, AppliedOrderHistoryFilters, OrderHistoryFiltersAction]>([
    ['the applied list handed back', onPage3, update(statuses)],
    ['nothing chosen for a key never set', { currentPage: 3 }, update([])],
    ['a removal from a key never set', onPage3, { type: 'REMOVE_FILTER_VALUE', key: 'cifs', payload: working }],
    ['an unknown action', onPage3, { type: 'RESET' } as unknown as OrderHistoryFiltersAction],
  ])('keeps the very state for %s', (_case, state, action) => {
    // `toBe` compares identity, so an equal copy would fail. A new object would make the memos and
    // effects that depend on the applied filters run again.
    expect(orderHistoryFiltersReducer(state, action)).toBe(state);
  });
});

describe('hasAppliedOrderHistoryFilters', () => {
  // A page number alone is no filter, and neither is an empty list, which is what removing the
  // last tag leaves behind.
  it.each<[AppliedOrderHistoryFilters, boolean]>([
    [{ currentPage: 1 }, false],
    [{ currentPage: 1, status: [] }, false],
    [{ currentPage: 1, status: [], cifs: [{ label: 'SG-1', value: 'SG-1', enBU: 'b', enCif: 'c' }] }, true],
    [{ currentPage: 4, productType: [{ label: 'Fund', value: 'FUND' }] }, true],
  ])('of %j is %s', (filters, expected) => {
    expect(hasAppliedOrderHistoryFilters(filters)).toBe(expected);
  });
});
