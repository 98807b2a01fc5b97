/*
 * Checks how mapPositionDetails turns a position answer into one holding. The mapping cases build
 * an answer around a single entry with answerWith and compare the fields that come back: the
 * fallbacks, the values read from the source, the choice of average cost and the category codes
 * with their depth. The last cases pass answers in which no entry can be reached and expect an
 * InvalidPositionsResponseError instead of a holding.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPositionsResponseError } from '../../core/errors/InvalidPositionsResponseError';
import type { PositionAnswer } from './PositionAnswers';
import { mapPositionDetails } from './mapPositionDetails';

/**
 * Puts the given entry first and surrounds it with decoys: SECOND in the same group and THIRD in
 * another. A mapper that read the wrong group or entry would return one of their ids.
 */
const answerWith = (entry: Record<string, unknown>, referenceCurrency = 'SGD'): PositionAnswer => ({
  referenceCurrency,
  dataAsOf: '2026-12-24',
  positionList: [{ assetGroup: [entry, { instrumentId: 'SECOND' }] }, { assetGroup: [{ instrumentId: 'THIRD' }] }],
});

describe('mapPositionDetails', () => {
  it('takes the first entry of the first group and falls back where the answer is silent', () => {
    const holding = mapPositionDetails(
      answerWith({
        instrumentId: 'AAPL',
        description: 'Atlantic./.Semis',
        instrumentCcy: 'USD',
        level1Id: 3,
        level2Id: 304,
        securityStatus: '',
      }),
    );
    // toMatchObject checks only the fields listed here. SGD comes from the answer itself because
    // the entry has no portfolioCurrency, and the empty securityStatus becomes null, whereas an
    // absent type becomes an empty text.
    expect(holding).toMatchObject({
      instrumentId: 'AAPL',
      name: 'Atlantic./.Semis',
      nativeCcy: 'USD',
      T24InstrumentId: '',
      type: '',
      instrumentSubType: '',
      instrumentSubTypeCode: '',
      instrumentSourceType: '',
      classificationType: null,
      nativeCcyDescription: '',
      portfolioCurrency: 'SGD',
      blockedQty: 0,
      pendingQty: 0,
      securityLentOut: 0,
      underlyingQty: 0,
      avgCostInNativeCcy: null,
      fxRateCcyPair: '',
      coverage: '',
      premium: 0,
      premiumCcy: null,
      expiryDueIn: '',
      price: null,
      priceAsOfDate: '',
      accruedIncome: 0,
      accruedIncomeInNativeCcy: 0,
      unrealizedPLInNativeCcy: 0,
      proportion: 0,
      securityStatus: null,
    });
  });

  it('reads the source fields it is given', () => {
    const holding = mapPositionDetails(
      answerWith({
        instrumentId: 'OPT1',
        valoren: 'VAL-9',
        portfolioCurrency: 'USD',
        productType: 'SC',
        premiumAmount: { optionPremiumAmount: 1250, currency: 'USD' },
        price: { value: 12.5 },
        priceDate: '2026-12-23',
        daysToExpiry: 42,
        expiryDate: '2027-06-18',
        optionCoverage: 'Covered',
        blockedQuantity: 10,
        securityStatus: 'SUSPENDED',
        currentValueWithAccruedInterestInInstrumentCcy: 3000,
        portfolioWealthProportion: 0.125,
      }),
    );
    // The one productType fills both instrumentSubTypeCode and instrumentSourceType. The entry's
    // own USD wins over the answer's SGD, and the number 42 arrives as the text '42'.
    expect(holding).toMatchObject({
      T24InstrumentId: 'VAL-9',
      portfolioCurrency: 'USD',
      instrumentSubTypeCode: 'SC',
      instrumentSourceType: 'SC',
      premium: 1250,
      premiumCcy: 'USD',
      price: 12.5,
      priceAsOfDate: '2026-12-23',
      expiryDueIn: '42',
      maturityDate: '2027-06-18',
      coverage: 'Covered',
      blockedQty: 10,
      securityStatus: 'SUSPENDED',
      marketValueInNativeCcy: 3000,
      portfolioWealthProportion: 0.125,
    });
  });

  it('gives a cash account its account id as booking-system id', () => {
    const holding = mapPositionDetails(
      answerWith({ instrumentId: '0058-1234567-01', valoren: 'V', assetClassificationLevel3: 'Cash Accounts' }),
    );
    expect(holding.T24InstrumentId).toBe('0058-1234567-01');
  });

  // The entries carry competing values on purpose, so the order of choice is tested too: the deal
  // has 7.1234, 3 and 2 to pick from and must give its rate.
  it.each([
    [
      'an FX deal: its rate',
      { currencyPair: 'USD/CNH', fxRate: 7.1234, openingTradePrice: { value: 3 }, averageCost: { value: 2 } },
      7.1234,
    ],
    ['an option: its opening trade price', { openingTradePrice: { value: 3.5 }, averageCost: { value: 2 } }, 3.5],
    ['anything else: its average cost', { averageCost: { value: 101.25 } }, 101.25],
    ['no cost at all', {}, null],
    ['an empty pair does not count as a deal', { currencyPair: '', fxRate: 7, averageCost: { value: 2 } }, 2],
  ])('takes the average cost of %s', (_case, entry, cost) => {
    expect(mapPositionDetails(answerWith(entry)).avgCostInNativeCcy).toBe(cost);
  });

  // The depth counts levels without a gap. In the last case level 4 is sent without level 3, so
  // the depth stays 2 although the level 4 code is still kept.
  it.each([
    [
      { level1Id: 2, level2Id: 205, level3Id: 20501, level4Id: 2050101 },
      4,
      { level1: '2', level2: '205', level3: '20501', level4: '2050101' },
    ],
    [{ level1Id: '3', level2Id: '304', level3Id: '30401' }, 3, { level1: '3', level2: '304', level3: '30401' }],
    [{ level1Id: '1', level2Id: '101' }, 2, { level1: '1', level2: '101' }],
    [{ level1Id: '1', level2Id: '101', level4Id: '1010101' }, 2, { level1: '1', level2: '101', level4: '1010101' }],
  ])('classifies %o at depth %i', (levels, depth, codes) => {
    const holding = mapPositionDetails(answerWith(levels));
    expect(holding.assetCategoriesLevel).toBe(depth);
    expect(holding.assetCategory).toEqual(codes);
  });

  // A 0 here would read as a real value of nothing, so absence has to stay distinguishable.
  it('leaves a current value the answer lacks absent rather than 0', () => {
    const holding = mapPositionDetails(answerWith({ instrumentCcy: 'USD' }));
    expect(holding.marketValue).toBeUndefined();
    expect(holding.marketValueInNativeCcy).toBeUndefined();
  });

  // Each answer breaks off one step later than the one before: at the list, at its first group, at
  // that group's first entry.
  it.each([
    ['no position list', {}],
    ['an empty position list', { positionList: [] }],
    ['an empty group', { positionList: [{ assetGroup: [] }] }],
  ])('refuses an answer with %s', (_case, answer) => {
    expect(() => mapPositionDetails(answer)).toThrow(InvalidPositionsResponseError);
  });
});
