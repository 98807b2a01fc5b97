/*
 * Checks the mapping of both positions answers into table rows, plus the shared domain rules they
 * rest on. The newer answer is tested through one fixture holding a cash account and an option,
 * with a small bond answer for percent quotes. The legacy side is tested from the inside out: the
 * tree walk, the price rule, the single holding, then the joined rows with their subtotals. The
 * inputs are plain literals, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import type { AllocationAnswer, LegacyAssetCategory, LegacyHolding } from '../../../../domain/positions';
import { buildLegacyPositionRows } from './buildLegacyPositionRows';
import { flattenAssetCategoryHoldings, isPriceShown, toHoldingAsset } from '../../../../domain/positions';
import { mapPositionGroups } from './mapPositionGroups';

/**
 * The two holdings differ on purpose. The cash account has numeric codes, a zero price and two
 * different wealth shares; the option has text codes down to level 4, an unreadable price and only
 * `description` for its name.
 */
const newerAnswer = {
  dataAsOf: '2026-12-24',
  referenceCurrency: 'SGD',
  positionList: [
    {
      level1Id: 1,
      level1Name: 'Liquidity and similar investments',
      totalWealthProportion: 0.2,
      currentValueWithAccruedInterestInReportingCcy: 2000,
      totalUnrealizedPnlInReportingCcy: 0,
      totalUnrealizedPnlPropInReportingCcy: 0,
      assetGroup: [
        {
          instrumentDescription: 'Current account SGD',
          instrumentId: '0012345',
          valoren: 'V1',
          assetClassificationLevel3: 'Cash Accounts',
          assetCategoryName: 'Cash Accounts',
          level1Id: 1,
          level2Id: 101,
          level3Id: 10101,
          price: { value: 0, currency: 'SGD' },
          portfolioWealthProportion: 0.5,
          totalWealthProportion: 0.2,
          portfolioNumber: '1234567-1',
          currencyDescription: 'Singapore dollar',
        },
        {
          description: 'Atlantic Semiconductors Call',
          instrumentId: 'OPT-1',
          valoren: 'V2',
          assetClassificationLevel3: 'Equity options',
          assetCategoryName: 'Equity derivatives',
          level1Id: '3',
          level2Id: '304',
          level3Id: '30401',
          level4Id: '3040101',
          price: { value: 'NaN', currency: 'USD' },
          averageCost: { value: 4.5 },
          pricePercentIndicatorFlag: false,
          portfolioNumber: '1234567-1',
          productType: 'NONINV',
        },
      ],
    },
  ],
};

describe('mapPositionGroups', () => {
  it('gives one subtotal row per group, translated, followed by its holdings', () => {
    // The prefix makes visible which fields pass through the translator: the subtotal's `name`
    // does, while `receivedName` and the holding's level-1 description keep the plain text.
    const rows = mapPositionGroups(newerAnswer, undefined, (text) => `gac:${text}`);
    expect(rows.map((row) => row.kind)).toEqual(['GroupAsset', 'HoldingAsset', 'HoldingAsset']);
    expect(rows[0]).toMatchObject({
      gacCode: '1',
      name: 'gac:Liquidity and similar investments',
      receivedName: 'Liquidity and similar investments',
      currentValue: { reportingCurrency: 2000 },
      percentageOfPortfolio: 0.2,
      reportingCurrency: 'SGD',
    });
    expect(rows[1]).toMatchObject({ gacLevel1Props: { description: 'Liquidity and similar investments' } });
  });

  // The cash account holds 0.5 of its portfolio but 0.2 of the total wealth, so the expected
  // number tells which of the two fields was read.
  it.each([
    ['one portfolio', '1234567-1', 0.5],
    ['the whole CIF', undefined, 0.2],
  ])('takes the share of wealth for %s', (_case, portfolioId, share) => {
    // Index 1 is the cash account, as index 0 is the group's subtotal.
    expect(mapPositionGroups(newerAnswer, portfolioId)[1]?.percentageOfPortfolio).toBe(share);
  });

  it('reads a holding: cash account ids, zero or unreadable prices, depth, flags and codes sent as numbers', () => {
    // The leading gap skips the subtotal row.
    const [, cash, option] = mapPositionGroups(newerAnswer);
    // The cash account's id is its `instrumentId`, '0012345', although a `valoren` of 'V1' is
    // present. Its price of 0 reads as null, and its three codes give depth 3.
    expect(cash).toMatchObject({
      T24InstrumentId: '0012345',
      meta: { type: 'ShareAsset', price: null, currency: 'SGD' },
      assetCategory: { level1: '1', level2: '101', level3: '10101' },
      assetCategoriesLevel: 3,
      isNonInvestment: false,
    });
    // The option takes `valoren` as its id and falls back to `description` for its name. The text
    // 'NaN' reads as null, and a flag sent as the boolean false comes out as 'N'.
    expect(option).toMatchObject({
      name: 'Atlantic Semiconductors Call',
      T24InstrumentId: 'V2',
      meta: { price: null },
      assetCategoriesLevel: 4,
      isOptions: true,
      isNonInvestment: true,
      avgCostInNativeCcy: 4.5,
      pricePercentIndicatorFlag: 'N',
    });
  });

  // Only the flag 'Y' selects the percentage kind; 'N' and a missing flag both give the per-unit
  // kind.
  it.each([
    ['quoted in percent', 'Y', 'SharePercentagePriceAsset'],
    ['quoted per unit', 'N', 'ShareAsset'],
    ['without a flag', undefined, 'ShareAsset'],
  ])('reads a price %s as the average cost reads it', (_case, flag, type) => {
    // The bond has no level-3 classification, so it also shows that a holding maps without one.
    const bond = {
      instrumentDescription: 'Straits Infrastructure 3.25% 2030',
      level1Id: 2,
      level2Id: 201,
      price: { value: 97.806, currency: 'SGD' },
      priceDate: '2026-12-24',
      pricePercentIndicatorFlag: flag,
    };
    const answer = { referenceCurrency: 'SGD', positionList: [{ level1Id: 2, assetGroup: [bond] }] };
    const [, row] = mapPositionGroups(answer);
    // The check on `kind` narrows the union so that `meta` can be read. A row of the wrong kind
    // yields undefined and fails the comparison.
    expect(row?.kind === 'HoldingAsset' ? row.meta : undefined).toEqual({
      type,
      price: 97.806,
      currency: 'SGD',
      date: '2026-12-24',
    });
  });

  it('gives no rows for a missing or malformed answer', () => {
    expect(mapPositionGroups(undefined)).toEqual([]);
    // The cast lets a text stand where the type demands a list, to show that a wrong shape gives
    // an empty result and no exception.
    expect(mapPositionGroups({ positionList: 'none' as never })).toEqual([]);
  });
});

const holding = (name: string, extra: Partial<LegacyHolding> = {}): LegacyHolding => ({ name, ...extra });

describe('flattenAssetCategoryHoldings', () => {
  // The deep branch comes before the shallow one, so the walk has to return from level 4 to level
  // 2. The holding placed directly on level 1 is there to be left out.
  const tree: LegacyAssetCategory = {
    level: 1,
    code: '3',
    description: 'Equities',
    holdings: [holding('on level 1')],
    assetCategories: [
      {
        level: 2,
        code: '304',
        description: 'Equity derivatives',
        holdings: [holding('A at level 2')],
        assetCategories: [
          {
            level: 3,
            code: '30401',
            holdings: [holding('B at level 3')],
            assetCategories: [{ level: 4, code: '3040101', holdings: [holding('C at level 4')] }],
          },
        ],
      },
      { level: 2, code: '301', description: 'Shares', holdings: [holding('D at level 2 after a deeper branch')] },
    ],
  };

  it('walks levels 2 to 4 in order, with the codes met on the way; level-1 holdings give no rows', () => {
    const rows = flattenAssetCategoryHoldings(tree, 'USD');
    // The level-4 row still reports '30401' as its level-3 class, since that is the level-3 node
    // above it. The last row has no level-3 class because it sits at level 2 itself.
    expect(rows.map((row) => [row.name, row.assetCategoriesLevel, row.gacLevel3Props?.code])).toEqual([
      ['A at level 2', 2, undefined],
      ['B at level 3', 3, '30401'],
      ['C at level 4', 4, '30401'],
      ['D at level 2 after a deeper branch', 2, undefined],
    ]);
    // The level-4 row carries the full path of codes, one for each level passed on the way down.
    expect(rows[2]?.assetCategory).toEqual({ level1: '3', level2: '304', level3: '30401', level4: '3040101' });
    // A later level-2 branch keeps earlier deeper codes, which its depth tells the rules to ignore.
    expect(rows[3]?.assetCategory).toMatchObject({ level2: '301', level3: '30401' });
    expect(rows[1]?.isOptions).toBe(true);
    expect(rows[3]?.displayShortName).toBe(true);
  });
});

describe('isPriceShown', () => {
  // The level-1 code and the source type count together: 'MM' shows a price under '9' but not
  // under '1', while '1' with 'SC' does show one. Under '3' and '4', the rows with sub-type
  // 'NONINV' show none.
  it.each<[string, Partial<LegacyHolding>, boolean]>([
    ['9', { instrumentSourceType: 'MM' }, true],
    ['10', {}, false],
    ['3', { instrumentSubTypeCode: 'NONINV', instrumentSourceType: 'SC' }, false],
    ['4', { instrumentSubTypeCode: 'NONINV', instrumentSourceType: 'AC' }, false],
    ['1', { instrumentSourceType: 'MM' }, false],
    ['6', { instrumentSourceType: 'LD' }, false],
    ['1', { instrumentSourceType: 'SC' }, true],
    ['2', { instrumentSourceType: 'FX' }, true],
  ])('level 1 "%s" with %o: %s', (code, fields, shown) => {
    expect(isPriceShown(code, holding('x', fields))).toBe(shown);
  });
});

describe('toHoldingAsset', () => {
  // Fixes the level-2 class and a depth of 2, so that a case varies only the holding's fields and,
  // where the rule depends on it, the level-1 code.
  const map = (fields: Partial<LegacyHolding>, level1Code = '2') =>
    toHoldingAsset(
      { code: level1Code, description: 'Class' },
      holding('x', fields),
      'SGD',
      { code: '201', description: 'Bonds' },
      2,
      {
        level1: level1Code,
        level2: '201',
      },
    );

  // The cash account takes its currency from the description, 'US dollar', where the other two
  // cases take the code 'USD'. Both the cash account and the money market case are given a price
  // of 1, to show that it does not decide their kind.
  it.each<[string, Partial<LegacyHolding>, string, unknown]>([
    [
      'a cash account, whatever its price',
      { type: 'Cash Account', nativeCcyDescription: 'US dollar', price: 1 },
      '1',
      { type: 'CashAsset', currency: 'US dollar' },
    ],
    [
      'a percent-quoted price',
      { price: 99.5, priceAsOfDate: '2026-12-24', nativeCcy: 'USD', pricePercentIndicatorFlag: 'Y' },
      '2',
      { type: 'SharePercentagePriceAsset', price: 99.5, currency: 'USD' },
    ],
    [
      'money market without a price',
      { instrumentSourceType: 'MM', nativeCcy: 'USD', price: 1 },
      '1',
      { type: 'CurrencyCodeAsset', currency: 'USD' },
    ],
  ])('gives %s its price kind', (_case, fields, level1, meta) => {
    // A partial match: only the fields listed in a case are compared, so further fields of `meta`
    // go unchecked.
    expect(map(fields, level1).meta).toMatchObject(meta as object);
  });

  // A zero or missing cost gives a share of 0 in place of a division by zero. A negative cost
  // counts by its size: 10 against -200 gives 10 / 200 = 0.05, so a gain stays positive.
  it.each([
    [{ totalCostInNativeCcy: 0, unrealizedPLInstrumentInNativeCcy: 10 }, 0],
    [{ unrealizedPLInstrumentInNativeCcy: 10 }, 0],
    [{ totalCostInNativeCcy: -200, unrealizedPLInstrumentInNativeCcy: 10 }, 0.05],
  ])('computes the native P/L share from %o', (fields, share) => {
    expect(map(fields).unrealisedProfitLoss?.percentageNativeCurrency).toBe(share);
  });
});

describe('buildLegacyPositionRows', () => {
  // Two traps are built in. The first overview has its own wealth total of 1, which must not be
  // used, and it alone carries a CIF. 'Fixed income' appears twice, so the result shows which
  // entry wins.
  const allocation: AllocationAnswer = {
    dataAsOf: '2026-12-24',
    assetOverviews: [
      { allocationGroupDescription: 'portfolio', wealthTotal: 1, CIF: 'other' },
      {
        allocationGroupDescription: 'asset category',
        wealthTotal: -2000,
        assetAllocations: [
          { investmentGroupDescription: 'Fixed income', currentValueOfInvestmentGroup: 1, unrealizedPL: 1 },
          { investmentGroupDescription: 'Fixed income', currentValueOfInvestmentGroup: 500, unrealizedPL: 20 },
        ],
      },
    ],
  };
  // 'Alternatives' has no allocation entry, which gives the case of a subtotal without figures.
  // Empty sub-categories keep holdings out, so the result is subtotals only.
  const positions = {
    currency: 'SGD',
    assetCategories: [
      { level: 1, code: '2', description: 'Fixed income', assetCategories: [] },
      { level: 1, code: '4', description: 'Alternatives', assetCategories: [] },
    ],
  };

  it('adds a subtotal per category from its allocation entry; a category without one has no figures', () => {
    // Upper-casing the names proves that the lookup uses the received description: 'FIXED INCOME'
    // would find no entry in the allocation answer.
    const { rows, wealthTotal, cif } = buildLegacyPositionRows(positions, allocation, (text) => text.toUpperCase());
    expect(wealthTotal).toBe(-2000);
    // The CIF comes from the first overview, while the wealth total above comes from the "asset
    // category" one.
    expect(cif).toBe('other');
    // The later 'Fixed income' entry wins, giving 500 and 20. Its share is 500 against a total of
    // -2000, expected as 0.25, so the total's sign is dropped. Without an entry the share is null,
    // not 0.
    expect(rows).toEqual([
      expect.objectContaining({
        name: 'FIXED INCOME',
        currentValue: { reportingCurrency: 500 },
        unrealisedProfitLoss: { absoluteReportingCurrency: 20, percentageReportingCurrency: 0 },
        percentageOfPortfolio: 0.25,
      }),
      expect.objectContaining({
        name: 'ALTERNATIVES',
        currentValue: { reportingCurrency: null },
        unrealisedProfitLoss: { absoluteReportingCurrency: null, percentageReportingCurrency: 0 },
        percentageOfPortfolio: null,
      }),
    ]);
  });
});
