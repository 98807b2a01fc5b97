/*
 * Checks the path from a raw allocation answer to what the page draws. The two mappers turn the
 * newer and the older answer into the same pair of lists, and toAllocationBreakdown picks between
 * them, refuses answers without lists and limits the date. The last suites fix the percent and
 * scale arithmetic and the query sent to each service. All of it runs on plain values, without
 * rendering or network.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { allocationPercentOf, allocationScaleOf } from '../../../domain/wealth';
import { mapAssetAllocations } from './mapAssetAllocations';
import { mapAssetOverviews } from './mapAssetOverviews';
import { allocationBreakdownParams, toAllocationBreakdown } from './useAllocationBreakdown';

describe('mapAssetAllocations (newer answer)', () => {
  // The gaps are deliberate. Equities has a share but no amount, and EUR has a native amount but
  // no assetAmount, so both must go. SGD has an assetAmount but an unreadable native amount, so it
  // must stay.
  const answer = {
    cif: '100200',
    assetAllocation: [
      { assetCategory: 'Fixed income', currency: 'SGD', assetAmount: 300, assetProportion: 0.3 },
      { assetCategory: 'Equities', currency: 'SGD', assetAmount: null, assetProportion: 0.5 },
      { assetCategory: 'Liquidity', currency: 'SGD', assetAmount: 700, assetProportion: 0.7 },
    ],
    currencyAllocation: [
      {
        description: 'USD',
        nativeCurrency: 'USD',
        amountInNativeCurrency: 80,
        currencyProportion: 0.1,
        assetAmount: 108,
      },
      {
        description: 'EUR',
        nativeCurrency: 'EUR',
        amountInNativeCurrency: 20,
        currencyProportion: 0.2,
        assetAmount: null,
      },
      {
        description: 'SGD',
        nativeCurrency: 'SGD',
        amountInNativeCurrency: 'n/a',
        currencyProportion: null,
        assetAmount: 892,
      },
    ],
  };

  it('keeps the answer order, takes the native amount of a currency line and leaves out lines without an amount', () => {
    // In the currency list assetAmount only decides whether a line is kept, while the value shown
    // is the native amount: USD gives 80, not 108. SGD passes on its 892 and then shows null,
    // since 'n/a' is no number.
    expect(mapAssetAllocations(answer)).toEqual({
      AssetCategory: [
        { name: 'Fixed income', currency: 'SGD', value: 300, proportion: 0.3 },
        { name: 'Liquidity', currency: 'SGD', value: 700, proportion: 0.7 },
      ],
      Currency: [
        { name: 'USD', currency: 'USD', value: 80, proportion: 0.1 },
        { name: 'SGD', currency: 'SGD', value: null, proportion: null },
      ],
    });
  });
});

describe('mapAssetOverviews (older answer)', () => {
  // JPY comes first without a share, so only a real sort can move it to the end. EUR has a share
  // of 0.5 but no native value and must go. The 'portfolio' overview matches neither known group.
  // Only the first overview carries a CIF.
  const answer = {
    assetOverviews: [
      {
        allocationGroupDescription: 'asset category',
        currency: 'AUD',
        CIF: '300400',
        assetAllocations: [
          { investmentGroupDescription: 'Liquidity', currentValueOfInvestmentGroup: 50, proportion: 0.05 },
          { investmentGroupDescription: 'Equities', currentValueOfInvestmentGroup: null, proportion: 0.3 },
          { investmentGroupDescription: 'Fixed income', currentValueOfInvestmentGroup: 950, proportion: 0.95 },
        ],
      },
      {
        allocationGroupDescription: 'currency',
        currency: 'AUD',
        assetAllocations: [
          {
            investmentGroupDescription: 'JPY',
            nativeCurrency: 'JPY',
            currentValueInNativeCurrency: 9000,
            proportion: null,
          },
          {
            investmentGroupDescription: 'USD',
            nativeCurrency: 'USD',
            currentValueInNativeCurrency: 60,
            proportion: 0.1,
          },
          {
            investmentGroupDescription: 'EUR',
            nativeCurrency: 'EUR',
            currentValueInNativeCurrency: null,
            proportion: 0.5,
          },
          {
            investmentGroupDescription: 'AUD',
            nativeCurrency: 'AUD',
            currentValueInNativeCurrency: 900,
            proportion: 0.9,
          },
        ],
      },
      {
        allocationGroupDescription: 'portfolio',
        currency: 'AUD',
        assetAllocations: [{ investmentGroupDescription: 'AU-1', currentValueOfInvestmentGroup: 1000, proportion: 1 }],
      },
    ],
  };

  it('keeps the server order by asset category, sorts currencies by share with no share last, and ignores other groups', () => {
    // Only the currency list is sorted: 0.9, 0.1, then null. Liquidity at 0.05 stays ahead of
    // Fixed income at 0.95 because that list keeps the answer's order. Asset lines take the
    // overview's AUD, currency lines their own currency.
    expect(mapAssetOverviews(answer)).toEqual({
      AssetCategory: [
        { name: 'Liquidity', currency: 'AUD', value: 50, proportion: 0.05 },
        { name: 'Fixed income', currency: 'AUD', value: 950, proportion: 0.95 },
      ],
      Currency: [
        { name: 'AUD', currency: 'AUD', value: 900, proportion: 0.9 },
        { name: 'USD', currency: 'USD', value: 60, proportion: 0.1 },
        { name: 'JPY', currency: 'JPY', value: 9000, proportion: null },
      ],
    });
  });

  it('names the CIF of the first overview', () => {
    expect(toAllocationBreakdown(answer, false).cif).toBe('300400');
  });
});

describe('toAllocationBreakdown', () => {
  // The last column chooses the service, and with it the list names looked for: assetOverviews on
  // the older one, assetAllocation or currencyAllocation on the newer. A date or a CIF alone does
  // not make an answer valid.
  it.each<[string, unknown, boolean]>([
    ['an older answer without overviews', { dataAsOf: '2026-01-01' }, false],
    ['a newer answer without lists', { cif: '1' }, true],
    ['no record at all', '<html>', true],
  ])('refuses %s rather than showing no allocation', (_, answer, newer) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test before the check.
    expect(() => toAllocationBreakdown(answer, newer)).toThrow();
  });

  it('puts a date of figures after today back to today', () => {
    // One of the two lists is enough, and it may be empty: an empty list is a valid answer, a
    // missing one is not.
    const { dataAsOf } = toAllocationBreakdown({ dataAsOf: '2999-01-01', assetAllocation: [] }, true);
    expect(dataAsOf).toBe(dayjs().format('YYYY-MM-DD'));
  });
});

describe('allocation scale', () => {
  // Shares become percents with two decimals, and a tie goes towards the larger number, not away
  // from zero: 0.12345 gives 12.35 but -0.12345 gives -12.34. A null share counts as 0.
  it.each<[number | null, number]>([
    [1, 100],
    [0.1234, 12.34],
    [0.12345, 12.35],
    [-0.12345, -12.34],
    [0, 0],
    [null, 0],
  ])('a share of %s is %s percent', (proportion, percent) => {
    expect(allocationPercentOf(proportion)).toBe(percent);
  });

  // The scale is the largest percent by magnitude, but at least 100. So -1.3 beside 0.4 gives 130,
  // while 0.6 and 0.4 stay on 100 and do not fill the width. Null shares and an empty list leave
  // it at 100.
  it.each<[string, (number | null)[], number]>([
    ['a largest line of 130 %', [1.3, -0.3], 130],
    ['a largest negative line of 130 %', [-1.3, 0.4], 130],
    ['lines within 100 %', [0.6, 0.4, null], 100],
    ['exactly 100 %', [1], 100],
    ['no lines', [], 100],
  ])('%s', (_, proportions, scale) => {
    expect(allocationScaleOf(proportions)).toBe(scale);
  });
});

describe('allocationBreakdownParams', () => {
  const session = { encryptedCIF: 'eC', encryptedBU: 'eB', referenceCurrency: 'SGD' } as const;
  // The newer service takes no currency, so the USD of its portfolio row is dropped. On the older
  // one an empty currency must count as missing: '' falls back to the session's SGD instead of
  // being sent as it is.
  it.each<[string, boolean, { enPortfolioId?: string; currency?: string } | undefined, Record<string, string>]>([
    ['the newer service, whole CIF', true, undefined, { enBU: 'eB', enCIF: 'eC' }],
    [
      'the newer service, a portfolio',
      true,
      { enPortfolioId: 'eP', currency: 'USD' },
      { enBU: 'eB', enCIF: 'eC', enPortfolioId: 'eP' },
    ],
    [
      'the older service, a portfolio in its currency',
      false,
      { enPortfolioId: 'eP', currency: 'USD' },
      {
        cif: 'eC',
        bu: 'eB',
        allocationGroup: 'All',
        scheme: 'GAC',
        displayType: '1',
        language: 'en',
        currency: 'USD',
        portfolioId: 'eP',
      },
    ],
    [
      'the older service, a portfolio without a currency in the reference currency',
      false,
      { enPortfolioId: 'eP', currency: '' },
      {
        cif: 'eC',
        bu: 'eB',
        allocationGroup: 'All',
        scheme: 'GAC',
        displayType: '1',
        language: 'en',
        currency: 'SGD',
        portfolioId: 'eP',
      },
    ],
  ])('%s', (_, newer, portfolio, params) => {
    // In the order the services read them: the query text keys the cache.
    expect(Object.entries(allocationBreakdownParams(session, newer, portfolio))).toEqual(Object.entries(params));
  });
});
