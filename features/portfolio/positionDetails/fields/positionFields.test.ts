/*
 * Checks the category tests, the quantity rounding and the cost and rate fields against tables of
 * holdings, with the expected text written out for the "en-US" locale. Most holdings come from
 * `holdingOf`, which sets the depth to the number of codes passed, so the code list decides which
 * category rules can match. Shared base holdings are spread into variants in which later keys win,
 * so the order of the spreads matters.
 */
import { describe, expect, it } from 'vitest';
import type { HoldingAssetRow, PositionHolding } from '../../../../domain/positions';
import { AverageCostField } from './AverageCostField';
import { hasAssetCategory, hasSourceType, isNonInvestmentHolding } from './categoryTests';
import { CostBasisField } from './CostBasisField';
import { FxRateField } from './FxRateField';
import { QuantityFormatter } from './QuantityFormatter';
import { holdingOf } from './testing/holdingOf';
import { TotalCostField } from './TotalCostField';

describe('the category tests', () => {
  // Three codes give a depth of 3 and leave `level4` undefined, which the row on a deeper level
  // relies on.
  const option = holdingOf(['2', '205', '20501']);
  // Two rows keep depth and missing code apart. At level 4 the depth of 3 ends the test before the
  // empty text in the set is compared, so the result is false; at level 2 the depth is still 3 and
  // the absent code is read as the empty text, which the set contains. The last row has a matching
  // code but no depth, and fails for that reason.
  it.each<[string, PositionHolding, 1 | 2 | 3 | 4, string[], boolean]>([
    ['a code of the set at the level', option, 3, ['20501', '30401'], true],
    ['a code outside the set', option, 2, ['206'], false],
    ['a level deeper than the holding is classified', option, 4, ['', '2050101'], false],
    ['a missing code, read as the empty text', { ...option, assetCategory: { level1: '2' } }, 2, [''], true],
    ['a holding without depth', { assetCategory: { level1: '3' } }, 1, ['3'], false],
  ])('hasAssetCategory: %s', (_case, holding, level, codes, result) => {
    expect(hasAssetCategory(holding, level, codes)).toBe(result);
  });

  // The sub-type is compared exactly, so a difference in case alone is enough to fail.
  it.each([
    ['NONINV', true],
    ['noninv', false],
    [undefined, false],
  ])('sub-type %s is a non-investment: %s', (code, result) => {
    expect(isNonInvestmentHolding({ instrumentSubTypeCode: code })).toBe(result);
  });

  // A null type is turned down by the string check before the list is searched.
  it.each([
    ['FX', ['AC', 'FX'], true],
    ['SC', ['AC', 'FX'], false],
    [null, ['AC'], false],
  ])('source type %s among %o: %s', (type, types, result) => {
    expect(hasSourceType({ instrumentSourceType: type }, types)).toBe(result);
  });
});

describe('QuantityFormatter', () => {
  // The currency is tested before the class, so a JPY holding gets 0 decimals whatever its codes.
  // Elsewhere the limit is a maximum with a minimum of 0: 12.123456 is cut to four decimals and
  // rounds up to 12.1235, while 1000.5 keeps its single decimal.
  it.each<[string, PositionHolding, number, string]>([
    ['a JPY holding shows no decimals', holdingOf(['3', '301'], { nativeCcy: 'JPY' }), 1234.56, '1,235'],
    ['liquidity shows at most 2', holdingOf(['1', '101'], { nativeCcy: 'USD' }), 1000.129, '1,000.13'],
    ['everything else at most 4', holdingOf(['2', '201'], { nativeCcy: 'USD' }), 12.123456, '12.1235'],
    ['trailing zeros are dropped', holdingOf(['3', '301'], { nativeCcy: 'USD' }), 1000.5, '1,000.5'],
    ['a whole number shows none', holdingOf(['3', '301'], { nativeCcy: 'USD' }), 300, '300'],
    ['0 shows 0', holdingOf(['3', '301'], { nativeCcy: 'USD' }), 0, '0'],
  ])('%s', (_case, holding, quantity, text) => {
    expect(new QuantityFormatter(holding, 'en-US').formatToText(quantity)).toBe(text);
  });

  // Numeric text is not converted: `toFiniteNumber` accepts only values of type number, so "12"
  // counts as missing.
  it('shows nothing for what is not a number', () => {
    expect(new QuantityFormatter(holdingOf(['3']), 'en-US').formatToText('12')).toBeUndefined();
  });
});

describe('AverageCostField and FxRateField', () => {
  // The base bond carries no flag, and its average cost is then expected in percent. This differs
  // from `formatQuotedPrice`, which needs the flag "Y" for a percent figure, so rows that expect
  // an amount set "N" themselves.
  const bond = holdingOf(['2', '201', '20101'], { nativeCcy: 'USD', avgCostInNativeCcy: 98.75 });
  // The last two columns are the average cost and the FX rate of the same holding, and no row
  // expects both. An FX deal shows its `avgCostInNativeCcy` of 7.1234 as the rate of the pair
  // instead of as a cost; without a pair it shows neither. CNH is expected as CNY both as a
  // currency and inside a pair.
  it.each<[string, PositionHolding, string | undefined, string | undefined]>([
    ['a percent-quoted bond (flag "Y")', { ...bond, pricePercentIndicatorFlag: 'Y' }, '98.750%', undefined],
    ['a holding without flag, in percent', bond, '98.750%', undefined],
    ['an amount-quoted holding (flag "N")', { ...bond, pricePercentIndicatorFlag: 'N' }, 'USD 98.7500', undefined],
    [
      'a JPY share',
      holdingOf(['3', '301'], { nativeCcy: 'JPY', avgCostInNativeCcy: 2456.5, pricePercentIndicatorFlag: 'N' }),
      'JPY 2,457',
      undefined,
    ],
    [
      'a CNH holding',
      holdingOf(['3', '301'], { nativeCcy: 'CNH', avgCostInNativeCcy: 5, pricePercentIndicatorFlag: 'N' }),
      'CNY 5.0000',
      undefined,
    ],
    [
      'an option by its level-3 code',
      holdingOf(['2', '205', '20501'], { nativeCcy: 'USD', avgCostInNativeCcy: 3 }),
      undefined,
      undefined,
    ],
    [
      'an option by its level-4 code',
      holdingOf(['4', '403', '40304', '4030401'], { nativeCcy: 'USD', avgCostInNativeCcy: 3 }),
      undefined,
      undefined,
    ],
    [
      'an FX deal (source "FX", liquidity, a pair)',
      holdingOf(['1', '102'], {
        nativeCcy: 'USD',
        instrumentSourceType: 'FX',
        fxRateCcyPair: 'USD/CNH',
        avgCostInNativeCcy: 7.1234,
      }),
      undefined,
      'USD/CNY 7.1234',
    ],
    [
      'an FX deal without a pair has no rate to show',
      holdingOf(['1', '102'], { nativeCcy: 'USD', instrumentSourceType: 'FX', avgCostInNativeCcy: 7.1 }),
      undefined,
      undefined,
    ],
    [
      'a pair within the fixed advances of liquidity is no deal',
      holdingOf(['1', '106'], {
        nativeCcy: 'USD',
        instrumentSourceType: 'SC',
        fxRateCcyPair: 'USD/SGD',
        avgCostInNativeCcy: 1.35,
        pricePercentIndicatorFlag: 'N',
      }),
      'USD 1.3500',
      undefined,
    ],
    [
      'a cash-like fixed advance',
      holdingOf(['6', '601'], { nativeCcy: 'AUD', instrumentSourceType: 'LD', avgCostInNativeCcy: 1 }),
      undefined,
      undefined,
    ],
    [
      'a non-investment among the pro-memoria positions',
      holdingOf(['10', '1001'], { nativeCcy: 'SGD', instrumentSubTypeCode: 'NONINV', avgCostInNativeCcy: 1 }),
      undefined,
      undefined,
    ],
    [
      'a non-investment among the alternatives',
      holdingOf(['4', '401'], {
        nativeCcy: 'SGD',
        instrumentSubTypeCode: 'NONINV',
        avgCostInNativeCcy: 1,
        pricePercentIndicatorFlag: 'N',
      }),
      'SGD 1.0000',
      undefined,
    ],
    ['no instrument currency', { ...bond, nativeCcy: '' }, undefined, undefined],
    ['a cost that is not a number', { ...bond, avgCostInNativeCcy: Number.NaN }, undefined, undefined],
  ])('%s', (_case, holding, averageCost, fxRate) => {
    // Both fields read the same holding, so a rule change that shows a figure twice or in the
    // wrong field fails here.
    expect(new AverageCostField(holding, 'en-US').value).toBe(averageCost);
    expect(new FxRateField(holding, 'en-US').value).toBe(fxRate);
  });

  it('reads a row of the positions table as well', () => {
    // The row is typed as a table row and passed without a cast, so the test also holds the
    // field's accepted type to what such a row carries. Codes and depth are written by hand
    // because `holdingOf` does not build it.
    const row: HoldingAssetRow = {
      kind: 'HoldingAsset',
      name: 'Straits Infrastructure',
      displayShortName: false,
      isNonInvestment: false,
      meta: { type: 'CurrencyCodeAsset', currency: 'SGD' },
      gacLevel1Props: { code: '2' },
      gacLevel2Props: { code: '201' },
      assetCategory: { level1: '2', level2: '201' },
      assetCategoriesLevel: 2,
      isOptions: false,
      isStructuredProduct: false,
      nativeCcy: 'SGD',
      avgCostInNativeCcy: 100.5,
      pricePercentIndicatorFlag: 'Y',
    };
    expect(new AverageCostField(row, 'en-US').value).toBe('100.500%');
  });
});

describe('TotalCostField and CostBasisField', () => {
  // The two currencies differ here, which is what the second line and the disclaimer depend on.
  const share = holdingOf(['3', '301'], {
    nativeCcy: 'USD',
    portfolioCurrency: 'SGD',
    totalCostInNativeCcy: 1500.5,
    costBasis: 2025.68,
  });
  // The last three columns are the total cost, the disclaimer and the cost basis. The disclaimer
  // follows the currencies alone, so it stays true in rows where the category hides both amounts.
  // `holdingOf` is spread after `share` to replace its codes and depth while keeping its amounts
  // and currencies.
  it.each<[string, PositionHolding, string | undefined, boolean, string | undefined]>([
    ['two currencies: both lines and the disclaimer', share, 'USD 1,500.50', true, 'SGD 2,025.68'],
    [
      'one currency: no second line, no disclaimer',
      { ...share, portfolioCurrency: 'USD' },
      'USD 1,500.50',
      false,
      undefined,
    ],
    [
      'a cash-like holding of liquidity',
      { ...share, ...holdingOf(['1', '101']), instrumentSourceType: 'AC' },
      undefined,
      true,
      undefined,
    ],
    [
      'a non-investment among the pro-memoria positions',
      { ...share, ...holdingOf(['10']), instrumentSubTypeCode: 'NONINV' },
      undefined,
      true,
      undefined,
    ],
    ['no portfolio currency', { ...share, portfolioCurrency: null }, undefined, false, undefined],
    ['no cost basis', { ...share, costBasis: null }, 'USD 1,500.50', true, undefined],
  ])('%s', (_case, holding, totalCost, disclaimer, costBasis) => {
    const field = new TotalCostField(holding, 'en-US');
    expect(field.value).toBe(totalCost);
    expect(field.showDisclaimer).toBe(disclaimer);
    expect(new CostBasisField(holding, 'en-US').value).toBe(costBasis);
  });
});
