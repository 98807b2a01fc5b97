/*
 * Pins how raw service answers become the figures of the tiles and how session values become query
 * parameters. The functions are called directly with plain objects, without rendering or requests.
 * One wealth answer serves both the CIF-wide and the per-portfolio mapper, and the other blocks
 * bring their own data. Only the income block replaces the clock, because its mapper compares
 * dates with today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import {
  cashEquivalentDetailsParams,
  incomeExpenditureParams,
  liquidityParams,
  mapCashEquivalentDetails,
  toIncomeExpenditure,
} from '../../../../domain/wealth';
import { toPortfolioWealth } from './toPortfolioWealth';
import { allocationToTotalWealth, toTotalWealth } from './toTotalWealth';
import { totalWealthParams } from './totalWealthParams';

/**
 * The sums agree: 700 + 500 = 1200, 250 + 50 = 300, and 1200 + 300 = 1500. Portfolio 100-9 is in
 * both lists, 100-10 only in the first and 100-3 only in the second, which gives the per-portfolio
 * cases below their material.
 */
const wealthAnswer = {
  dataAsOf: '2026-12-24',
  cifCurrency: 'SGD',
  totalWealthAmount: 1500,
  investmentRelatedPositions: {
    totalAssetValue: 1200,
    portfolioPositionsList: [
      { portfolioNumber: '100-10', assetValue: 700, portfolioCurrency: 'USD' },
      { portfolioNumber: '100-9', assetValue: 500, portfolioCurrency: 'SGD' },
    ],
  },
  nonInvestmentRelatedPositions: {
    totalAssetValue: 300,
    portfolioPositionsList: [
      { portfolioNumber: '100-9', assetValue: 250, portfolioCurrency: 'SGD' },
      { portfolioNumber: '100-3', assetValue: 50, portfolioCurrency: 'EUR' },
    ],
  },
};

describe('toTotalWealth', () => {
  // An unreadable overall total becomes null, while an absent group counts as 0. The tile depends
  // on that difference: null draws the absent value, and a non-investment total of 0 hides its
  // line.
  it.each([
    [
      'both groups',
      wealthAnswer,
      { wealthTotal: 1500, investmentTotal: 1200, nonInvestmentTotal: 300, currency: 'SGD', dataAsOf: '2026-12-24' },
    ],
    [
      'an absent group as 0 and no currency as empty',
      { totalWealthAmount: 1200, investmentRelatedPositions: { totalAssetValue: 1200 } },
      { wealthTotal: 1200, investmentTotal: 1200, nonInvestmentTotal: 0, currency: '', dataAsOf: undefined },
    ],
    [
      'an unreadable total as none rather than a number',
      { totalWealthAmount: 'n/a' },
      { wealthTotal: null, investmentTotal: 0, nonInvestmentTotal: 0, currency: '', dataAsOf: undefined },
    ],
  ])('reads %s', (_case, answer, wealth) => {
    // `toEqual` treats an undefined property like a missing one, so `dataAsOf: undefined` passes
    // whether or not the mapper sets the key.
    expect(toTotalWealth(answer)).toEqual(wealth);
  });

  // The second overview, with a total of 1, must neither be added to the 900 nor replace it. A
  // missing total is 0 here, whereas toTotalWealth turns its unreadable one into null.
  it('reads the first overview of the older allocation answer, each figure 0 when absent', () => {
    const answer = {
      dataAsOf: '2026-12-24',
      assetOverviews: [{ wealthTotal: 900, investmentTotal: 900, currency: 'AUD' }, { wealthTotal: 1 }],
    };
    expect(allocationToTotalWealth(answer)).toEqual({
      wealthTotal: 900,
      investmentTotal: 900,
      nonInvestmentTotal: 0,
      currency: 'AUD',
      dataAsOf: '2026-12-24',
    });
    expect(allocationToTotalWealth({})).toMatchObject({ wealthTotal: 0, currency: '' });
  });
});

describe('toPortfolioWealth', () => {
  // For 100-9 the investment value 500 and the non-investment value 250 add up to 750, and the 250
  // is also reported on its own. A portfolio in neither list gives zeros and an empty currency,
  // not an error.
  it.each([
    ['in both groups', '100-9', { portfolioWealthTotal: 750, nonInvestmentTotal: 250, currency: 'SGD' }],
    ['in the investment group only', '100-10', { portfolioWealthTotal: 700, nonInvestmentTotal: 0, currency: 'USD' }],
    [
      'in the non-investment group only',
      '100-3',
      { portfolioWealthTotal: 50, nonInvestmentTotal: 50, currency: 'EUR' },
    ],
    ['in neither group', '100-2', { portfolioWealthTotal: 0, nonInvestmentTotal: 0, currency: '' }],
  ])('gives a portfolio %s its values and currency, with the CIF total', (_case, portfolio, wealth) => {
    // The CIF total is the answer's 1500 in every row, even for the portfolio that is in neither
    // list.
    expect(toPortfolioWealth(wealthAnswer, portfolio)).toEqual({ ...wealth, cifWealthTotal: 1500 });
  });
});

/**
 * Returns the key in angle brackets, so the expected names show which translation was asked for
 * without depending on real texts.
 */
const t = (key: string) => `<${key}>`;

describe('mapCashEquivalentDetails', () => {
  // Reference and native amounts differ on purpose, such as 500 against 370 for the term deposits,
  // so an expected value reveals which of the two fields was read.
  const answer = {
    dataAsOf: '2026-12-24',
    cashAndCashEquivalent: { total: 1000, cif: '100', referenceCurrency: 'SGD' },
    categoryDetails: [
      {
        groupBy: 'AssetCategory',
        total: 1000,
        liquidityAllocations: [
          { groupDescription: 'Cash', total: 200, totalInNativeCurrency: 200, nativeCurrency: 'SGD' },
          { groupDescription: 'Term Deposits', total: 500, totalInNativeCurrency: 370, nativeCurrency: 'USD' },
          { groupDescription: 'T-Bill', total: 300, totalInNativeCurrency: 1700, nativeCurrency: 'HKD' },
        ],
      },
      {
        groupBy: 'Currency',
        total: 0,
        liquidityAllocations: [
          { groupDescription: 'USD', total: 500, totalInNativeCurrency: 370, nativeCurrency: 'USD' },
          { groupDescription: 'Term Deposits', total: 200, totalInNativeCurrency: 200 },
        ],
      },
      {
        groupBy: 'Portfolio',
        total: 1000,
        liquidityAllocations: [
          { groupDescription: '100-9', total: -100, totalInNativeCurrency: -100, nativeCurrency: 'SGD' },
          { groupDescription: '100-10', total: 1100, totalInNativeCurrency: 815, nativeCurrency: 'USD' },
        ],
      },
      { groupBy: 'Region', total: 1000, liquidityAllocations: [{ groupDescription: 'Asia', total: 1000 }] },
    ],
  };
  // Mapped once while the tests are being collected, so an exception here surfaces before any test
  // of this block runs.
  const mapped = mapCashEquivalentDetails(answer, t);

  it('lists asset categories in the reference currency, largest share first, with the terms of deposits and bills', () => {
    // Each proportion is the line's total over the group's total, so 500 / 1000 = 0.5. Cash comes
    // first in the answer and last here, which shows the sorting.
    expect(mapped.categoryDetails?.AssetCategory).toEqual([
      { name: 'Term Deposits (<allocationGraph.termDeposits>)', currency: 'SGD', value: 500, proportion: 0.5 },
      { name: 'T-Bill (<allocationGraph.treasuryBills>)', currency: 'SGD', value: 300, proportion: 0.3 },
      { name: 'Cash', currency: 'SGD', value: 200, proportion: 0.2 },
    ]);
  });

  // Outside AssetCategory the value is the native amount, but the proportion still uses the
  // reference totals: 1100 / 1000 = 1.1 and -100 / 1000 = -0.1. A group total of 0 gives null
  // instead of a division by zero. The Asia line has no native amount or currency, hence null and
  // an empty string.
  it.each([
    [
      'Currency',
      'a group total of 0 gives no shares',
      [
        { name: 'USD', currency: 'USD', value: 370, proportion: null },
        { name: 'Term Deposits (<allocationGraph.termDeposits>)', currency: '', value: 200, proportion: null },
      ],
    ],
    [
      'Portfolio',
      'a negative line keeps its sign and sorts last',
      [
        { name: '100-10', currency: 'USD', value: 815, proportion: 1.1 },
        { name: '100-9', currency: 'SGD', value: -100, proportion: -0.1 },
      ],
    ],
    ['Region', 'a group of another name keeps its name', [{ name: 'Asia', currency: '', value: null, proportion: 1 }]],
  ])('lists the %s group in each line’s own currency: %s', (group, _case, items) => {
    expect(mapped.categoryDetails?.[group]).toEqual(items);
  });

  it('sorts lines without a share after those with one', () => {
    // A has no total and so no share, B has 10 / 100 = 0.1 and C has 0.9. The expected order is
    // the reverse of the input, so an unsorted list would fail.
    const details = mapCashEquivalentDetails(
      {
        cashAndCashEquivalent: {},
        categoryDetails: [
          {
            groupBy: 'Currency',
            total: 100,
            liquidityAllocations: [
              { groupDescription: 'A' },
              { groupDescription: 'B', total: 10 },
              { groupDescription: 'C', total: 90 },
            ],
          },
        ],
      },
      t,
    );
    expect(details.categoryDetails?.Currency.map((item) => item.name)).toEqual(['C', 'B', 'A']);
    // The AssetCategory list exists, empty, even when the answer has no such group.
    expect(details.categoryDetails?.AssetCategory).toEqual([]);
  });

  it('passes the cash figures on as received, and no groups when the answer has none', () => {
    // Null stays null here, unlike an answer whose list merely lacks a group.
    expect(mapCashEquivalentDetails({ ...answer, categoryDetails: null }, t)).toEqual({
      dataAsOf: '2026-12-24',
      cashAndCashEquivalent: answer.cashAndCashEquivalent,
      categoryDetails: null,
    });
  });
});

describe('toIncomeExpenditure', () => {
  // Only Date is faked, so real timers keep running. Months count from zero, which makes this 27
  // December 2026, 10:00 local time.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Two dates lie one day after the faked today, `totalIncome` is a string, and the lines carry
  // extra fields, so clamping, number conversion and reduction each have something to act on.
  const answer = {
    dataAsOf: '2026-12-28',
    startDate: '2025-12-29',
    endDate: '2026-12-28',
    netIncome: 120.5,
    totalIncome: '200',
    totalExpense: 79.5,
    income: [{ amount: 200, type: 'Dividend in cash', currency: 'SGD', bookingId: 'b1' }],
    expense: [{ amount: 79.5, type: 'Custody fees', portfolioId: '100-9' }],
  };

  // The 28 December dates are cut to the 27th. For 1Y the start moves back a day as well, from 29
  // to 28 December 2025, while YTD and LASTYEAR keep theirs.
  it.each([
    ['1Y', { startDate: '2025-12-28', endDate: '2026-12-27', dataAsOf: '2026-12-27' }],
    ['YTD', { startDate: '2025-12-29', endDate: '2026-12-27', dataAsOf: '2026-12-27' }],
    ['LASTYEAR', { startDate: '2025-12-29', endDate: '2026-12-27', dataAsOf: '2026-12-27' }],
  ] as const)('puts the dates of %s that lie ahead back to today', (duration, dates) => {
    expect(toIncomeExpenditure(answer, duration)).toMatchObject(dates);
  });

  it('keeps past dates, reduces the lines to amount and type, and leaves the answer as it was', () => {
    // With no date ahead of today, 1Y keeps its start of 29 December, so the shift seen above
    // happens only together with the cut.
    const past = { ...answer, dataAsOf: '2026-12-24', endDate: '2026-12-24' };
    const result = toIncomeExpenditure(past, '1Y');
    expect(result).toMatchObject({
      startDate: '2025-12-29',
      endDate: '2026-12-24',
      netIncome: 120.5,
      totalIncome: 200,
    });
    expect(result.income).toEqual([{ amount: 200, type: 'Dividend in cash' }]);
    expect(result.expense).toEqual([{ amount: 79.5, type: 'Custody fees' }]);
    expect(toIncomeExpenditure(answer, '1Y')).not.toBe(answer);
    // This answer is shared by the block's tests and has dates to cut, so a mapper that edited it
    // in place would be caught here.
    expect(answer.endDate).toBe('2026-12-28');
  });

  it('gives no amount for a missing one, and empty lines for missing lists', () => {
    // Null, not 0, is what makes the net income tile show the absent value.
    expect(toIncomeExpenditure({}, 'YTD')).toMatchObject({ netIncome: null, income: [], expense: [] });
  });
});

describe('the queries of the tiles', () => {
  // The percent-encoded values must reach the parameters unchanged: `c%2B1` is neither decoded nor
  // encoded a second time.
  const session: SessionRecord = { encryptedCIF: 'c%2B1', encryptedBU: 'b1', referenceCurrency: 'HKD' };
  const withoutCurrency: SessionRecord = { encryptedCIF: 'c%2B1', encryptedBU: 'b1' };

  // The parameters are built while the table is, before the tests run. An explicit currency wins
  // over the session's, USD over HKD, and the entitlement in the last row switches the income
  // query to other key names and drops `summaryType`.
  it.each([
    ['total wealth of the CIF', totalWealthParams(session), { enBU: 'b1', enCIF: 'c%2B1', currency: 'HKD' }],
    [
      'total wealth of a portfolio in its currency',
      totalWealthParams(session, 'USD', 'p%3D9'),
      { enBU: 'b1', enCIF: 'c%2B1', currency: 'USD', enPortfolioId: 'p%3D9' },
    ],
    ['total wealth without a currency', totalWealthParams(withoutCurrency), { enBU: 'b1', enCIF: 'c%2B1' }],
    ['cash equivalents', cashEquivalentDetailsParams(withoutCurrency), { enBU: 'b1', enCIF: 'c%2B1' }],
    ['liquidity', liquidityParams(session), { bu: 'b1', cif: 'c%2B1', currency: 'HKD' }],
    [
      'income on the older resource',
      incomeExpenditureParams(session, 'YTD'),
      { bu: 'b1', cif: 'c%2B1', currency: 'HKD', summaryType: 'ALL', duration: 'YTD' },
    ],
    [
      'income on the net-income service',
      incomeExpenditureParams({ ...withoutCurrency, entitlement: { 'feature.1': true } }, '1Y'),
      { enBU: 'b1', enCIF: 'c%2B1', duration: '1Y' },
    ],
  ])('%s', (_case, params, expected) => {
    expect(params).toEqual(expected);
    // `toEqual` ignores undefined properties and key order; comparing the key lists also catches a
    // leftover `currency: undefined` and a changed order.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});
