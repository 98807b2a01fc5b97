/*
 * Turns the first entry of a position answer into a flat holding. mapPositionDetails finds the
 * entry by checking every step down to it, throws when there is none, and then reads each field
 * through small readers that test the type of the value and otherwise return a fallback chosen per
 * field. Values that depend on several source fields, the category codes and the average cost,
 * have helpers of their own. Nothing is kept between calls and the answer is not changed.
 */
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { InvalidPositionsResponseError } from '../../core/errors/InvalidPositionsResponseError';
import type { PositionAnswer } from './PositionAnswers';
import type { AssetCategoryCodes } from './PositionRow';
import type { PositionHolding } from './PositionHolding';

/**
 * The values stay unknown, so the compiler demands a type check before any field is used.
 */
type Entry = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number as sent (a numeric text included), else the fallback. */
function numberOr<F extends number | null | undefined>(value: unknown, fallback: F): number | F {
  // NaN and the infinities count as not sent and give the fallback.
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  // The blank check comes first because Number('') and Number('  ') are 0, which would turn an
  // empty text into a real zero. '12.5' gives 12.5, while '12 USD' gives the fallback.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/**
 * Only a value that is not text gives the fallback; an empty text is returned as it is. Use asText
 * where an empty text must count as not set.
 */
function textOr<F extends string | null | undefined>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** A code or count written as text; nothing when it is not set. */
function asText(value: unknown): string | undefined {
  // Numbers and texts end up alike: 304 and '304' both give '304', and 0 gives '0' rather than
  // nothing.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Collects the codes of the four levels and how deep the classification goes. For ids 3, 304 and
 * 30401 it gives level1 to level3 and the depth 3.
 */
function categoryOf(entry: Entry): { assetCategory: AssetCategoryCodes; assetCategoriesLevel: number } {
  const assetCategory: AssetCategoryCodes = {};
  const codes = [entry.level1Id, entry.level2Id, entry.level3Id, entry.level4Id].map(asText);
  codes.forEach((code, index) => {
    // The index starts at 0 and the keys at level1, hence the + 1. A level that is not set gets no
    // key at all, not a key holding undefined.
    if (code !== undefined) assetCategory[`level${index + 1}` as keyof AssetCategoryCodes] = code;
  });
  const [, , level3, level4] = codes;
  // Level 4 counts only when level 3 is set as well. The lowest result is 2, even when no level is
  // set.
  const assetCategoriesLevel = level3 !== undefined && level4 !== undefined ? 4 : level3 !== undefined ? 3 : 2;
  return { assetCategory, assetCategoriesLevel };
}

/** The FX rate of a deal, else an option's opening trade price, else the average cost. */
function averageCostOf(entry: Entry): number | null {
  // A set pair settles the choice: a deal without a usable rate gives null and does not fall
  // through to the prices below. An empty pair does not count as set.
  if (asText(entry.currencyPair) !== undefined) return numberOr(entry.fxRate, null);
  // The presence of the record decides, not its value, so an opening trade price without a number
  // gives null even when an average cost was sent.
  if (isRecord(entry.openingTradePrice)) return numberOr(entry.openingTradePrice.value, null);
  return isRecord(entry.averageCost) ? numberOr(entry.averageCost.value, null) : null;
}

/**
 * The holding of a newer position answer asked for one instrument, under the
 * field names of the older service: its first group's first entry. An answer
 * without an entry is one the details cannot be read from.
 */
export function mapPositionDetails(answer: PositionAnswer): PositionHolding {
  // Indexing an empty list gives undefined, so an empty list and a missing one both end at the
  // throw below.
  const group: unknown = Array.isArray(answer.positionList) ? answer.positionList[0] : undefined;
  const entry: unknown = isRecord(group) && Array.isArray(group.assetGroup) ? group.assetGroup[0] : undefined;
  if (!isRecord(entry)) throw new InvalidPositionsResponseError(ErrorMessage.MissingPositionHolding);

  // An empty record stands in for a missing price or premium, so the reads below reach their
  // fallbacks instead of failing on undefined.
  const price = isRecord(entry.price) ? entry.price : {};
  const premium = isRecord(entry.premiumAmount) ? entry.premiumAmount : {};
  const isCashAccount = entry.assetClassificationLevel3 === 'Cash Accounts';
  // The fallback tells the caller what absence means. Undefined or null keeps a missing amount
  // apart from zero, as with marketValue and price; 0 makes absence count as nothing, as with
  // blockedQty. Changing one changes what callers can tell apart.
  return {
    ISIN: textOr(entry.isin, undefined),
    T24InstrumentId: isCashAccount ? textOr(entry.instrumentId, '') : textOr(entry.valoren, ''),
    instrumentId: textOr(entry.instrumentId, undefined),
    name: textOr(entry.description, undefined),
    shortName: textOr(entry.shortDescription, undefined),
    type: textOr(entry.assetCategoryName, ''),
    instrumentSubType: textOr(entry.subType, ''),
    instrumentSubTypeCode: textOr(entry.productType, ''),
    instrumentSourceType: textOr(entry.productType, ''),
    classificationType: null,
    ...categoryOf(entry),
    nativeCcy: textOr(entry.instrumentCcy, undefined),
    nativeCcyDescription: textOr(entry.currencyDescription, ''),
    portfolioCurrency: textOr(entry.portfolioCurrency, textOr(answer.referenceCurrency, undefined)),
    portfolioId: textOr(entry.portfolioNumber, undefined),
    quantity: numberOr(entry.quantity, undefined),
    blockedQty: numberOr(entry.blockedQuantity, 0),
    pendingQty: numberOr(entry.pendingSettlement, 0),
    securityLentOut: numberOr(entry.lentOut, 0),
    underlyingQty: numberOr(entry.underlyingQuantity, 0),
    avgCostInNativeCcy: averageCostOf(entry),
    pricePercentIndicatorFlag: textOr(entry.pricePercentIndicatorFlag, undefined),
    fxRateCcyPair: textOr(entry.currencyPair, ''),
    coverage: textOr(entry.optionCoverage, ''),
    totalCostInNativeCcy: numberOr(entry.totalCostInInstrumentCcy, undefined),
    costBasis: numberOr(entry.totalCostInReferenceCcy, undefined),
    premium: numberOr(premium.optionPremiumAmount, 0),
    premiumCcy: textOr(premium.currency, null),
    instrumentIssueDate: textOr(entry.issueDate, undefined),
    maturityDate: textOr(entry.expiryDate, undefined),
    expiryDueIn: asText(entry.daysToExpiry) ?? '',
    price: numberOr(price.value, null),
    priceAsOfDate: textOr(entry.priceDate, ''),
    YTM: numberOr(entry.yieldToMaturity, undefined),
    dividendYield: numberOr(entry.dividendYieldInPercentage, undefined),
    interestAtMaturity: numberOr(entry.totalInterestAtMaturityInstrumentCurrency, undefined),
    accruedIncome: numberOr(entry.accruedIncomeInReportingCcy, 0),
    accruedIncomeInNativeCcy: numberOr(entry.accruedIncomeInInstrumentCcy, 0),
    marketValue: numberOr(entry.currentValueWithAccruedInterestInReportingCcy, undefined),
    marketValueInNativeCcy: numberOr(entry.currentValueWithAccruedInterestInInstrumentCcy, undefined),
    unrealizedPLInstrumentInNativeCcy: numberOr(entry.unrealizedPnlInInstrumentCcy, undefined),
    unrealizedPLProportionInNativeCcy: numberOr(entry.unrealizedPnlPropInInstrumentCcy, undefined),
    unrealizedPL: numberOr(entry.unrealizedPnlInReportingCcy, undefined),
    unrealizedPLProportion: numberOr(entry.unrealizedPnlPropInReportingCcy, undefined),
    unrealizedPLInstrument: numberOr(entry.unrealizedCapitalPnlInPortfolioCcy, undefined),
    unrealizedPLForex: numberOr(entry.unrealizedFxPnlInReportingCcy, undefined),
    unrealizedPLInNativeCcy: 0,
    proportion: 0,
    securityStatus: asText(entry.securityStatus) ?? null,
    portfolioWealthProportion: numberOr(entry.portfolioWealthProportion, undefined),
    totalWealthProportion: numberOr(entry.totalWealthProportion, undefined),
  };
}
