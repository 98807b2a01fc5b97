/*
 * Fixes the endpoint key and the exact query that `transactionHistoryRequest` builds for each
 * service. The session's entitlement picks the service, the parameters shape the query, and the
 * pinned clock turns presets into known dates. The table compares names, values and order; the two
 * tests after it cover a session without identifiers or currency and an entitlement that is not a
 * boolean.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import type { TransactionHistoryParams } from './TransactionHistoryParams';
import { transactionHistoryRequest } from './transactionHistoryRequest';

/**
 * The identifiers contain "+", "/", "=" and "%2F" so that any encoding or decoding at this step
 * would change them. The expected queries hold them unchanged.
 */
const session = (portfolioService: boolean): SessionRecord => ({
  encryptedCIF: 'c+1/=',
  encryptedBU: 'b%2F2',
  referenceCurrency: 'SGD',
  entitlement: { 'feature.8': portfolioService },
});

/**
 * `as const` keeps the type of `duration` as the literal "RANGE"; widened to a string it would not
 * fit `TransactionRange`.
 */
const range = { duration: 'RANGE', startDate: '2024-02-01', endDate: '2024-02-10' } as const;
/**
 * Sets each optional filter, so a case shows both what a service is sent and what is left out: the
 * older query has no currency and no `incomeExpenditureType`, the newer one no transaction groups.
 */
const everything: TransactionHistoryParams = {
  count: 5,
  durationRange: '90Days',
  transactionGroup: 'Income',
  transactionSubGroup: 'Interest',
  enPortfolioId: 'p+9',
  instrumentId: 'I-7',
  portfolioCurrency: 'USD',
  incomeExpenditureType: 'INTEREST_EARNED',
};

beforeEach(() => {
  vi.useFakeTimers();
  // Month 2 is March. From 31 March 2024, "90Days" starts on 2024-01-01, and no preset at all
  // starts one year back on 2023-03-31 for the newer service.
  vi.setSystemTime(new Date(2024, 2, 31, 10));
});
afterEach(() => vi.useRealTimers());

/** The query as [name, value] pairs, so that the order is compared too. */
const entriesOf = (portfolioService: boolean, params: TransactionHistoryParams) => {
  // `Object.entries` lists these names in the order they were added, so the pairs reflect the
  // order of the assignments in the builder.
  const request = transactionHistoryRequest(session(portfolioService), params);
  return [request.key, Object.entries(request.query)];
};

// An explicit window counts only while `isRange` is true; with false, the same range gives way to
// the preset's year to date. The newer stock-dividend list ignores the window even when it is
// switched on. A count of 0 stays 0, because the default of 100000 replaces only an undefined
// count.
describe.each<[string, boolean, TransactionHistoryParams, string, [string, unknown][]]>([
  [
    'the newer service, every parameter',
    true,
    everything,
    'transactionHistory',
    [
      ['instrumentId', 'I-7'],
      ['enCIF', 'c+1/='],
      ['enBU', 'b%2F2'],
      ['currency', 'USD'],
      ['startDate', '2024-01-01'],
      ['endDate', '2024-03-31'],
      ['size', 5],
      ['incomeExpenditureType', 'INTEREST_EARNED'],
      ['enPortfolioId', 'p+9'],
    ],
  ],
  [
    'the newer service, the least',
    true,
    {},
    'transactionHistory',
    [
      ['enCIF', 'c+1/='],
      ['enBU', 'b%2F2'],
      ['currency', 'SGD'],
      ['startDate', '2023-03-31'],
      ['endDate', '2024-03-31'],
      ['size', 100000],
    ],
  ],
  [
    'the newer service, an explicit window',
    true,
    { durationRange: 'YTD', isRange: true, range },
    'transactionHistory',
    [
      ['enCIF', 'c+1/='],
      ['enBU', 'b%2F2'],
      ['currency', 'SGD'],
      ['startDate', '2024-02-01'],
      ['endDate', '2024-02-10'],
      ['size', 100000],
    ],
  ],
  [
    'the newer service, a window not switched on',
    true,
    { durationRange: 'YTD', isRange: false, range },
    'transactionHistory',
    [
      ['enCIF', 'c+1/='],
      ['enBU', 'b%2F2'],
      ['currency', 'SGD'],
      ['startDate', '2024-01-01'],
      ['endDate', '2024-03-31'],
      ['size', 100000],
    ],
  ],
  [
    'the newer stock-dividend list: the preset, never dates',
    true,
    {
      ...everything,
      durationRange: '1Y',
      transactionGroup: 'StockDividend',
      isRange: true,
      range,
    },
    'stockDividendTransactionHistory',
    [
      ['enBU', 'b%2F2'],
      ['enCIF', 'c+1/='],
      ['duration', '1Y'],
      ['currency', 'USD'],
      ['incomeExpenditureType', 'INTEREST_EARNED'],
    ],
  ],
  [
    'the older service, every parameter',
    false,
    everything,
    'transactionHistory',
    [
      ['instrumentId', 'I-7'],
      ['pageId', 1],
      ['bu', 'b%2F2'],
      ['cif', 'c+1/='],
      ['transactionGroup', 'Income'],
      ['transactionSubGroup', 'Interest'],
      ['pageSize', 5],
      ['portfolioId', 'p+9'],
      ['duration', 'RANGE'],
      ['startDate', '2024-01-01'],
      ['endDate', '2024-03-31'],
    ],
  ],
  [
    'the older service, a preset it works out itself',
    false,
    { durationRange: 'LASTYEAR' },
    'transactionHistory',
    [
      ['pageId', 1],
      ['bu', 'b%2F2'],
      ['cif', 'c+1/='],
      ['transactionGroup', 'All'],
      ['transactionSubGroup', 'All'],
      ['pageSize', 100000],
      ['duration', 'LASTYEAR'],
    ],
  ],
  [
    'the older service, a stock-dividend list in an explicit window',
    false,
    {
      count: 0,
      transactionGroup: 'StockDividend',
      isRange: true,
      range,
    },
    'transactionHistory',
    [
      ['pageId', 1],
      ['bu', 'b%2F2'],
      ['cif', 'c+1/='],
      ['transactionGroup', 'StockDividend'],
      ['transactionSubGroup', 'All'],
      ['pageSize', 0],
      ['duration', 'RANGE'],
      ['startDate', '2024-02-01'],
      ['endDate', '2024-02-10'],
    ],
  ],
])('%s', (_case, portfolioService, params, key, query) => {
  it('asks its endpoint with the parameters in the service’s order', () => {
    // Moving an assignment in the builder fails this comparison even if all values stay the same.
    expect(entriesOf(portfolioService, params)).toEqual([key, query]);
  });
});

it('sends no currency when neither the caller nor the session has one', () => {
  const request = transactionHistoryRequest({ entitlement: { 'feature.8': true } }, {});
  // Both identifiers are assigned directly and appear as empty texts, whereas the currency goes
  // through `put`, which drops undefined and empty values.
  expect(Object.keys(request.query)).toEqual(['enCIF', 'enBU', 'startDate', 'endDate', 'size']);
});

it('counts only the boolean true as the newer service', () => {
  // The text "true" does not pass the entitlement check, so the request falls to the older
  // service, recognisable by its `pageId`.
  const request = transactionHistoryRequest({ entitlement: { 'feature.8': 'true' } }, {});
  expect(request.query).toHaveProperty('pageId', 1);
});
