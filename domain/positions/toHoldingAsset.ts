/*
 * Turns one holding of the legacy category tree into a row for the positions table. toHoldingAsset
 * reads each field through the typed field readers and adds what the caller knows about the place
 * in the tree: the levels, the depth and the category codes. Two parts are worked out by helpers:
 * metaOf decides what accompanies the name, and nativeProfitLossShare computes a percentage. The
 * holding itself is not changed.
 */
import { isOptionCode, isStructuredProductCode } from './classifyHolding';
import { GacLevel1, nonInvestmentSubTypeCode } from './gacCodes';
import { codeField, flagField, numberField, textField } from './answerFields';
import { isPriceShown } from './isPriceShown';
import type { LegacyAssetCategory, LegacyHolding } from './LegacyPositionAnswer';
import type { AssetCategoryCodes, GacProps, HoldingAssetRow, HoldingMeta } from './PositionRow';

/** The instrument type of a cash account in the legacy answer. */
export const CASH_ACCOUNT_TYPE = 'Cash Account';

/**
 * Picks one of three shapes: cash account, priced instrument or currency only. A date and a price
 * are present only in the priced shape.
 */
function metaOf(level1Code: string, holding: LegacyHolding): HoldingMeta {
  // Tested first, so a cash account never reaches the price rule. Its currency is the description,
  // whereas the other shapes carry the code.
  if (holding.type === CASH_ACCOUNT_TYPE) {
    return { type: 'CashAsset', currency: textField(holding.nativeCcyDescription) };
  }
  if (isPriceShown(level1Code, holding)) {
    // Only the flag 'Y' marks the price as a percentage; any other flag, or none, gives a plain
    // share price.
    return {
      type: flagField(holding.pricePercentIndicatorFlag) === 'Y' ? 'SharePercentagePriceAsset' : 'ShareAsset',
      date: textField(holding.priceAsOfDate),
      price: numberField(holding.price),
      currency: textField(holding.nativeCcy),
    };
  }
  return { type: 'CurrencyCodeAsset', currency: textField(holding.nativeCcy) };
}

/** The native P/L as a fraction of the native cost; 0 without a cost. */
function nativeProfitLossShare(holding: LegacyHolding): number {
  const cost = numberField(holding.totalCostInNativeCcy);
  const profitLoss = numberField(holding.unrealizedPLInstrumentInNativeCcy);
  // !cost covers both a missing cost and a cost of 0, which would otherwise divide by zero.
  if (!cost || profitLoss === null) return 0;
  // The absolute cost keeps the sign of the profit or loss: a gain of 50 on a cost of -200 gives
  // 0.25, not -0.25.
  return profitLoss / Math.abs(cost);
}

/** One holding of the legacy tree as a positions row. */
export function toHoldingAsset(
  level1: Pick<LegacyAssetCategory, 'code' | 'description'>,
  holding: LegacyHolding,
  reportingCurrency: string | null | undefined,
  level2: GacProps,
  depth: number,
  assetCategory: AssetCategoryCodes,
  level3?: GacProps,
): HoldingAssetRow {
  // A missing code becomes an empty text, so the comparisons and gacLevel1Props below have a text
  // to work with.
  const level1Code = codeField(level1.code) ?? '';
  const nativeCurrency = textField(holding.nativeCcy);
  // The percentage in reporting currency is taken from the answer, while the native one is
  // computed here. An empty level 2 code is passed to the option and structured product checks as
  // undefined, and gacLevel3Props is left out entirely when no level 3 is given. The depth and
  // assetCategory are taken as handed in, so the caller must keep them in step with the levels.
  return {
    kind: 'HoldingAsset',
    name: textField(holding.name) ?? '',
    shortName: textField(holding.shortName),
    displayShortName: level1Code === GacLevel1.EquitiesAndSimilarInvestments && level2.description === 'Shares',
    instrumentId: textField(holding.instrumentId),
    T24InstrumentId: textField(holding.T24InstrumentId),
    isNonInvestment: holding.instrumentSubTypeCode === nonInvestmentSubTypeCode,
    meta: metaOf(level1Code, holding),
    nativeCurrency,
    nativeCcy: nativeCurrency,
    reportingCurrency: reportingCurrency ?? null,
    currentValue: {
      reportingCurrency: numberField(holding.marketValue),
      nativeCurrency: numberField(holding.marketValueInNativeCcy),
    },
    unrealisedProfitLoss: {
      absoluteReportingCurrency: numberField(holding.unrealizedPL),
      percentageReportingCurrency: numberField(holding.unrealizedPLProportion),
      absoluteNativeCurrency: numberField(holding.unrealizedPLInstrumentInNativeCcy),
      percentageNativeCurrency: nativeProfitLossShare(holding),
    },
    accruedIncome: {
      reportingCurrency: numberField(holding.accruedIncome),
      nativeCurrency: numberField(holding.accruedIncomeInNativeCcy),
    },
    percentageOfPortfolio: numberField(holding.proportion),
    ISIN: textField(holding.ISIN),
    quantity: numberField(holding.quantity),
    type: textField(holding.type),
    portfolioId: codeField(holding.portfolioId),
    gacLevel1Props: { code: level1Code, description: textField(level1.description) },
    gacLevel2Props: level2,
    ...(level3 ? { gacLevel3Props: level3 } : {}),
    assetCategory,
    assetCategoriesLevel: depth,
    isOptions: isOptionCode(level2.code || undefined, level3?.code),
    isStructuredProduct: isStructuredProductCode(level2.code || undefined, level3?.code),
    classificationType: textField(holding.classificationType),
    avgCostInNativeCcy: numberField(holding.avgCostInNativeCcy),
    pricePercentIndicatorFlag: flagField(holding.pricePercentIndicatorFlag),
    instrumentSubTypeCode: textField(holding.instrumentSubTypeCode),
    instrumentSourceType: textField(holding.instrumentSourceType),
    currencyDescription: null,
  };
}
