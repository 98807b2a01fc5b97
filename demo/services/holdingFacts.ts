import { gacOptionCodes } from '../data/instruments';
import { classAt, daysUntil, securityStatusOf, type Holding } from './positionHoldings';

/**
 * What every position answer tells of a holding beyond its figures, under
 * neutral names that each service renames: the older and newer position
 * services and the portfolio groups' positions.
 */

/** Present facts only: an absent or null fact leaves its field out, as the bank's answers do. */
export function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept as Partial<T>;
}

/** The facts both services tell of a holding, under neutral names; each service renames them. */
export function holdingFacts(h: Holding, asOf: string) {
  const instrument = h.instrument?.facts;
  const position = h.position?.facts;
  const isOption = h.path.some((code) => gacOptionCodes.has(code));
  const maturityDate = instrument?.maturityDate;
  return {
    subType: instrument?.subType ?? (h.cashAccount ? 'Current account' : (classAt(h, 3) ?? classAt(h, 2))),
    subTypeCode: h.nonInvestment ? 'NONINV' : (instrument?.subTypeCode ?? h.sourceType),
    classificationType: instrument?.classificationType,
    blocked: position?.blockedQuantity,
    pending: position?.pendingQuantity,
    lentOut: position?.lentOutQuantity,
    underlying: position?.underlyingQuantity,
    fxPair: instrument?.fxPair,
    fxRate: instrument?.fxRate,
    coverage: instrument?.optionCoverage,
    premium: position?.premium,
    openingTradePrice: position?.openingTradePrice,
    issueDate: instrument?.issueDate,
    maturityDate,
    daysToExpiry: isOption && maturityDate ? daysUntil(asOf, maturityDate) : undefined,
    yieldToMaturity: instrument?.yieldToMaturity,
    dividendYield: instrument?.dividendYield,
    interestAtMaturity: position?.interestAtMaturity,
    securityStatus: securityStatusOf(h),
    ticker: h.instrument?.ric ?? instrument?.ticker,
    riskClass: instrument?.riskClass,
    // What the cost basis shows: the agreed rate of an FX deal, an option's opening price, else the average cost.
    costBasis: instrument?.fxRate ?? position?.openingTradePrice ?? h.averageCost,
  };
}
