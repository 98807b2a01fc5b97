/*
 * Tests the order filter's model from the user's edits to what leaves the page: the reducer, the
 * count of applied filters, the comparison with the applied options, the conversion of dates, the
 * history query and the analytics events. Most groups run a table of cases through one short
 * check, with inputs built from the default options. Two things are shared between cases and have
 * to be set up before use: the session record in session storage, which decides the time zone, and
 * the mocked event tracker, which collects calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { blotterFilterParams } from '../../context/data/blotterFilterParams';
import { DefaultOrderFilterOptions, type OrderFilterOptions } from './OrderFilterOptions';
import {
  countAppliedOrderFilters,
  isOrderFilterUnchanged,
  orderFilterOptionsReducer,
  resetOrderFilters,
  toBUDayStartUtc,
  toggleMultipleValueFilter,
  toOrderHistoryQuery,
  trackOrderFilterAnalytics,
  updateSingleValueFilter,
  type OrderFilterAction,
} from './orderFilterModel';

// Vitest lifts this call above the imports, so the model under test already receives the mock when
// it loads.
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * Replaces the whole stored session with one that holds just the business unit. The record stays
 * until the next write, so groups that depend on a time zone write it before each check.
 */
const asClientOf = (displayBU: string) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));

const portfolio = { portfolioId: '1234567-1', enPortfolioId: 'enc+1/=', currency: 'SGD', status: 'OPEN' };
/**
 * Differs from the first portfolio in both ids and the currency, so a mix-up of the two shows in
 * the comparison.
 */
const otherPortfolio = { portfolioId: '1234567-2', enPortfolioId: 'enc+2/=', currency: 'USD', status: 'OPEN' };

/** The defaults with some fields replaced, added after the first seven in the given order. */
const options = (fields: Partial<OrderFilterOptions> = {}): OrderFilterOptions => ({
  ...DefaultOrderFilterOptions,
  ...fields,
});

/**
 * Runs the actions from left to right, each on the result of the one before. The further arguments
 * that reduce passes, index and array, are ignored by the two-parameter reducer.
 */
const apply = (state: OrderFilterOptions, ...actions: OrderFilterAction[]) =>
  actions.reduce(orderFilterOptionsReducer, state);

describe('orderFilterOptionsReducer', () => {
  // Each row gives a name, the actions and the fields that should then differ from the defaults.
  // The portfolio rows show that the reducer clears the currencies on the field's name alone,
  // without comparing values: choosing the same object again clears them too. Order matters in the
  // rows, as a currency set before the portfolio would be lost.
  it.each<[string, OrderFilterAction[], Partial<OrderFilterOptions>]>([
    [
      'another portfolio clears both currencies',
      [
        updateSingleValueFilter({ filterName: 'portfolio', updatedValue: portfolio }),
        updateSingleValueFilter({ filterName: 'currency1', updatedValue: 'USD' }),
        updateSingleValueFilter({ filterName: 'currency2', updatedValue: 'SGD' }),
        updateSingleValueFilter({ filterName: 'portfolio', updatedValue: otherPortfolio }),
      ],
      { portfolio: otherPortfolio, currency1: undefined, currency2: undefined },
    ],
    [
      'the same portfolio chosen again clears both currencies too',
      [
        updateSingleValueFilter({ filterName: 'portfolio', updatedValue: portfolio }),
        updateSingleValueFilter({ filterName: 'currency1', updatedValue: 'USD' }),
        updateSingleValueFilter({ filterName: 'currency2', updatedValue: 'SGD' }),
        updateSingleValueFilter({ filterName: 'portfolio', updatedValue: portfolio }),
      ],
      { portfolio, currency1: undefined, currency2: undefined },
    ],
    [
      'another currency 1 clears currency 2 and keeps the portfolio',
      [
        updateSingleValueFilter({ filterName: 'portfolio', updatedValue: portfolio }),
        updateSingleValueFilter({ filterName: 'currency1', updatedValue: 'USD' }),
        updateSingleValueFilter({ filterName: 'currency2', updatedValue: 'SGD' }),
        updateSingleValueFilter({ filterName: 'currency1', updatedValue: 'EUR' }),
      ],
      { portfolio, currency1: 'EUR', currency2: undefined },
    ],
    [
      'toggling "Pending" twice leaves the set as it was',
      [
        toggleMultipleValueFilter('status', 'Working'),
        toggleMultipleValueFilter('status', 'Pending'),
        toggleMultipleValueFilter('status', 'Pending'),
      ],
      { status: new Set(['Working']) },
    ],
    [
      'a reset replaces every field',
      [
        updateSingleValueFilter({ filterName: 'orderId', updatedValue: 'AB-12' }),
        toggleMultipleValueFilter('statusDone', 'Settled'),
        resetOrderFilters(DefaultOrderFilterOptions),
      ],
      {},
    ],
    [
      'an action without payload changes nothing',
      [
        toggleMultipleValueFilter('assetType', 'fx'),
        { type: 'UPDATE_SINGLE_VALUE_FILTER' },
        { type: 'UPDATE_MULTIPLE_VALUE_FILTER' },
        { type: 'RESET' },
      ],
      { assetType: new Set(['fx']) },
    ],
  ])('%s', (_case, actions, expected) => {
    const state = apply(DefaultOrderFilterOptions, ...actions);
    // toEqual treats an absent field and one that is undefined as equal. The rows can therefore
    // write "currency1: undefined" although the reducer deletes the key. Sets are compared by
    // their members.
    expect(state).toEqual(options(expected));
    expect(state.currency2).toBe(expected.currency2);
  });

  it('gives a new record and leaves the previous one and its sets unchanged', () => {
    const before = options({ status: new Set(['Working']) });
    const after = orderFilterOptionsReducer(before, toggleMultipleValueFilter('status', 'New'));
    expect(after).not.toBe(before);
    expect([...before.status]).toEqual(['Working']);
    expect([...after.status]).toEqual(['Working', 'New']);
    // The default sets are shared by reference with the records built from them, so a reducer that
    // changed a set in place would carry its change into later cases.
    expect([...DefaultOrderFilterOptions.status]).toEqual([]);
  });

  it('refuses an unknown action type', () => {
    // The type is outside the action union, so the compiler accepts it only by way of unknown.
    // This reaches the reducer's default branch.
    const unknown = { type: 'SORT', payload: {} } as unknown as OrderFilterAction;
    expect(() => orderFilterOptionsReducer(DefaultOrderFilterOptions, unknown)).toThrow(ErrorMessage.UnknownAction);
  });
});

describe('countAppliedOrderFilters', () => {
  // Sets count by size and other filled fields count 1. The third row gives 2 families + 1 active
  // + 1 done + 1 portfolio = 5. In the row of single fields the date range adds 1 although it has
  // two ends, which makes 6. Undefined and the empty text add nothing, nor does the sort.
  it.each<[string, OrderFilterOptions, number]>([
    ['the defaults', DefaultOrderFilterOptions, 0],
    ['only oldest first', options({ sortBy: 'asc' }), 0],
    [
      'two families, one active, one done status and a portfolio',
      options({
        assetType: new Set(['fx', 'equity']),
        status: new Set(['Working']),
        statusDone: new Set(['Settled']),
        portfolio,
      }),
      5,
    ],
    [
      'every single field',
      options({
        orderId: 'AB-12',
        instrument: 'D05.SI',
        currency1: 'USD',
        currency2: 'SGD',
        submitter: { fullName: 'Velantra', enPid: 'user' },
        submittedDateRange: { from: new Date(2026, 11, 1), to: new Date(2026, 11, 3) },
      }),
      6,
    ],
    ['cleared currencies', options({ currency1: undefined, currency2: undefined, orderId: '' }), 0],
  ])('%s count %i', (_case, given, count) => {
    expect(countAppliedOrderFilters(given)).toBe(count);
  });
});

describe('isOrderFilterUnchanged', () => {
  // Serves as the options already in force. Rows that build on it expect true just when the edited
  // values match it in content, whatever the identity of the objects.
  const applied = options({ status: new Set(['Working']), portfolio, currency1: 'USD' });

  // An undefined third entry means that nothing has been applied yet. Then the count must be 0 and
  // the sort latest first; "oldest first" has count 0 as well, so the sort alone makes that row
  // false. With applied options the fields are compared instead, which is why going back to the
  // defaults counts as a change there.
  it.each<[string, OrderFilterOptions, OrderFilterOptions | undefined, boolean]>([
    ['the defaults with nothing applied', DefaultOrderFilterOptions, undefined, true],
    ['oldest first with nothing applied', options({ sortBy: 'asc' }), undefined, false],
    ['a status with nothing applied', options({ status: new Set(['New']) }), undefined, false],
    ['the applied options themselves', applied, applied, true],
    [
      'a copy with new sets and records, fields in another order',
      { ...options({ currency1: 'USD', portfolio: { ...portfolio } }), status: new Set(['Working']) },
      applied,
      true,
    ],
    [
      'a member added and removed again',
      apply(applied, toggleMultipleValueFilter('status', 'New'), toggleMultipleValueFilter('status', 'New')),
      applied,
      true,
    ],
    ['another portfolio field', options({ ...applied, portfolio: { ...portfolio, currency: 'USD' } }), applied, false],
    ['a cleared currency', options({ ...applied, currency1: undefined }), applied, false],
    ['the defaults after a reset of applied options', DefaultOrderFilterOptions, applied, false],
    [
      'the same date range as other date objects',
      options({ submittedDateRange: { from: new Date(2026, 11, 1), to: new Date(2026, 11, 3) } }),
      options({ submittedDateRange: { from: new Date(2026, 11, 1), to: new Date(2026, 11, 3) } }),
      true,
    ],
    [
      'another end of the date range',
      options({ submittedDateRange: { from: new Date(2026, 11, 1), to: new Date(2026, 11, 4) } }),
      options({ submittedDateRange: { from: new Date(2026, 11, 1), to: new Date(2026, 11, 3) } }),
      false,
    ],
  ])('%s: %s', (_case, edited, appliedOptions, unchanged) => {
    // The count is taken from the edited options and matters only where no applied options are
    // given.
    expect(isOrderFilterUnchanged(edited, countAppliedOrderFilters(edited), appliedOptions)).toBe(unchanged);
  });
});

describe('toBUDayStartUtc', () => {
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));

  // Months count from 0, so 11 is December and 5 is June. Midnight of 1 December at UTC+8 is 16:00
  // UTC on 30 November, the first SG row. With the next day set, 3 December becomes midnight of
  // the 4th, which is 16:00 UTC on the 3rd. The AU rows differ by an hour, 13:00 in December and
  // 14:00 in June, because daylight saving time applies in December. GB is expected to give the
  // same text as SG.
  it.each<[string, Date, boolean, string]>([
    ['SG', new Date(2026, 11, 1), false, '2026-11-30T16:00:00'],
    ['SG', new Date(2026, 11, 3), true, '2026-12-03T16:00:00'],
    ['HK', new Date(2026, 11, 1), false, '2026-11-30T16:00:00'],
    ['JP', new Date(2026, 11, 31), true, '2026-12-31T15:00:00'],
    ['AU', new Date(2026, 11, 1), false, '2026-11-30T13:00:00'],
    ['AU', new Date(2026, 5, 1), false, '2026-05-31T14:00:00'],
    ['GB', new Date(2026, 11, 1), false, '2026-11-30T16:00:00'],
  ])('for %s the day of %s (next day: %s) starts at %s', (displayBU, date, nextDay, text) => {
    // Has to come before the conversion, which looks up the time zone at the moment it is called.
    asClientOf(displayBU);
    expect(toBUDayStartUtc(date, nextDay)).toBe(text);
  });

  it('gives no text for a date that is not valid', () => {
    asClientOf('SG');
    // The check for a valid date comes first, so no time zone is needed to get the empty text.
    expect(toBUDayStartUtc(new Date(NaN))).toBe('');
  });
});

describe('toOrderHistoryQuery', () => {
  // Fixes the zone at UTC+8, on which the expected 16:00 times of the date range rest.
  beforeEach(() => asClientOf('SG'));

  // Passes the query on through blotterFilterParams, so the rows check the parameters as sent,
  // with lists joined by commas, rather than the query record between the two steps.
  const sent = (given: OrderFilterOptions) =>
    blotterFilterParams({ ...toOrderHistoryQuery(given), currentPage: 1, pageSize: 10 });

  // List order follows the input: families and statuses appear in the order they were added to
  // their set, and the status groups in the order of the option fields, so "Failed" stays before
  // "Cancelled". The portfolio and the submitter are sent by enPortfolioId and enPid. The range of
  // 1 to 3 December ends at the start of the 4th in local time, so that the whole last day falls
  // within it.
  it.each<[string, OrderFilterOptions, Record<string, string>]>([
    [
      'the defaults ask for both families, latest first',
      DefaultOrderFilterOptions,
      { productType: 'FX Forward,FX Spot,Equities', sortBy: 'submittedAt', sortType: 'desc' },
    ],
    [
      '"fx" then "equity" keep their order',
      apply(
        DefaultOrderFilterOptions,
        toggleMultipleValueFilter('assetType', 'fx'),
        toggleMultipleValueFilter('assetType', 'equity'),
      ),
      { productType: 'FX Forward,FX Spot,Equities', sortBy: 'submittedAt', sortType: 'desc' },
    ],
    [
      '"equity" then "fx" keep their order',
      apply(
        DefaultOrderFilterOptions,
        toggleMultipleValueFilter('assetType', 'equity'),
        toggleMultipleValueFilter('assetType', 'fx'),
      ),
      { productType: 'Equities,FX Forward,FX Spot', sortBy: 'submittedAt', sortType: 'desc' },
    ],
    [
      'the statuses of the three groups go into one list',
      options({
        sortBy: 'asc',
        status: new Set(['Working']),
        statusDone: new Set(['Settled']),
        statusNotExecuted: new Set(['Failed', 'Cancelled']),
      }),
      {
        productType: 'FX Forward,FX Spot,Equities',
        sortBy: 'submittedAt',
        sortType: 'asc',
        status: 'Working,Settled,Failed,Cancelled',
      },
    ],
    [
      'every other choice',
      options({
        orderId: 'AB-12',
        instrument: 'D05.SI',
        portfolio,
        currency1: 'USD',
        currency2: 'SGD',
        submitter: { fullName: 'Velantra', enPid: 'user' },
        submittedDateRange: { from: new Date(2026, 11, 1), to: new Date(2026, 11, 3) },
      }),
      {
        productType: 'FX Forward,FX Spot,Equities',
        portfolioId: 'enc+1/=',
        currency1: 'USD',
        currency2: 'SGD',
        sortBy: 'submittedAt',
        sortType: 'desc',
        orderId: 'AB-12',
        ric: 'D05.SI',
        fromDate: '2026-11-30T16:00:00',
        toDate: '2026-12-03T16:00:00',
        submitterPID: 'user',
      },
    ],
  ])('%s', (_case, given, params) => {
    // The page numbers go in as numbers and are expected back as text.
    expect(sent(given)).toEqual({ ...params, currentPage: '1', pageSize: '10' });
  });

  it('keeps the lists of done and not-executed statuses empty', () => {
    // Done statuses join the common status list; the query's two separate lists exist but are not
    // filled.
    const query = toOrderHistoryQuery(options({ statusDone: new Set(['Executed']) }));
    expect(query).toMatchObject({ status: ['Executed'], statusDone: [], statusNotExecuted: [] });
  });

  it('refuses a field it does not know', () => {
    // The extra field needs a non-empty value: empty ones are skipped before the field's name is
    // looked at, and nothing would be thrown.
    const odd = { ...DefaultOrderFilterOptions, colour: 'red' } as OrderFilterOptions;
    expect(() => toOrderHistoryQuery(odd)).toThrow(ErrorMessage.UnknownProperty);
  });
});

describe('trackOrderFilterAnalytics', () => {
  // The mock keeps its calls from case to case, and the helper below reads all of them, so without
  // this a row would also see the events of earlier rows.
  beforeEach(() => vi.mocked(trackEvent).mockClear());

  const events = (given: OrderFilterOptions) => {
    trackOrderFilterAnalytics(given);
    // Keeps the first argument of each call, the event name, in the order of the calls.
    return vi.mocked(trackEvent).mock.calls.map(([name]) => name);
  };

  // A set raises one event however many members it has: two families give a single asset type
  // event. Latest first raises none, being the default, while oldest first does.
  it.each<[string, OrderFilterOptions, string[]]>([
    ['the defaults', DefaultOrderFilterOptions, []],
    ['only oldest first', options({ sortBy: 'asc' }), ['OrderHistoryFilteredBySortAsc']],
    [
      'a chosen submitter',
      options({ submitter: { fullName: 'Velantra', enPid: 'user' } }),
      ['OrderHistoryFilteredBySubmitter'],
    ],
    [
      'every field, in the order of the fields',
      options({
        assetType: new Set(['fx', 'equity']),
        status: new Set(['New', 'Pending']),
        statusDone: new Set(['Settled']),
        statusNotExecuted: new Set(['Expired']),
        orderId: 'AB-12',
        instrument: 'D05.SI',
        portfolio,
        currency1: 'USD',
        currency2: 'SGD',
        submitter: { fullName: 'Velantra', enPid: 'user' },
        submittedDateRange: { from: new Date(2026, 11, 1), to: new Date(2026, 11, 3) },
      }),
      [
        'OrderHistoryFilteredByAssetType',
        'OrderHistoryFilteredByActiveStatuses',
        'OrderHistoryFilteredByDoneStatuses',
        'OrderHistoryFilteredByNotExecutedStatuses',
        'OrderHistoryFilteredByOrderId',
        'OrderHistoryFilteredByInstrument',
        'OrderHistoryFilteredByPortfolio',
        'OrderHistoryFilteredByCurrency1',
        'OrderHistoryFilteredByCurrency2',
        'OrderHistoryFilteredBySubmitter',
        'OrderHistoryFilteredByDate',
      ],
    ],
    ['cleared currencies', options({ currency1: undefined, currency2: undefined }), []],
  ])('%s', (_case, given, names) => {
    // Arrays are compared by position, so this checks the order of the events as well as their
    // names.
    expect(events(given)).toEqual(names);
  });

  it('refuses a field it does not know', () => {
    // The default fields come first and raise no event, so the loop gets as far as the unknown
    // field and throws there.
    const odd = { ...DefaultOrderFilterOptions, colour: 'red' } as OrderFilterOptions;
    expect(() => trackOrderFilterAnalytics(odd)).toThrow(ErrorMessage.UnknownProperty);
  });
});
