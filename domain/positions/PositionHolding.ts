import type { AssetCategoryCodes } from './PositionRow';

/**
 * One holding of one portfolio as the position details show it, under the
 * field names of the legacy position service. Amounts in portfolio currency
 * are in the currency the answer was asked for.
 */
export interface PositionHolding {
  ISIN?: string | null;
  T24InstrumentId?: string | null;
  instrumentId?: string | null;
  /** "./." marks a line break. */
  name?: string | null;
  shortName?: string | null;
  /** Asset category name. */
  type?: string | null;
  instrumentSubType?: string | null;
  /** "NONINV" for non-investments. */
  instrumentSubTypeCode?: string | null;
  /** "AC", "MM", "LD", "FX" or "SC". */
  instrumentSourceType?: string | null;
  classificationType?: string | null;
  assetCategory?: AssetCategoryCodes;
  assetCategoriesLevel?: number;
  nativeCcy?: string | null;
  nativeCcyDescription?: string | null;
  portfolioCurrency?: string | null;
  portfolioId?: string | null;
  quantity?: number | null;
  blockedQty?: number | null;
  pendingQty?: number | null;
  securityLentOut?: number | null;
  underlyingQty?: number | null;
  /** Average cost; for FX deals the FX rate, for options the opening trade price. */
  avgCostInNativeCcy?: number | null;
  /** "Y" or "N": prices and costs quoted in percent. */
  pricePercentIndicatorFlag?: string | null;
  /** Two currency codes with a slash. */
  fxRateCcyPair?: string | null;
  coverage?: string | null;
  totalCostInNativeCcy?: number | null;
  costBasis?: number | null;
  premium?: number | null;
  premiumCcy?: string | null;
  instrumentIssueDate?: string | null;
  /** Maturity date, or expiry date of an option. */
  maturityDate?: string | null;
  /** Days to expiry, as text. */
  expiryDueIn?: string | null;
  price?: number | null;
  priceAsOfDate?: string | null;
  /** Yield to maturity, in percent. */
  YTM?: number | null;
  /** Dividend yield, in percent. */
  dividendYield?: number | null;
  interestAtMaturity?: number | null;
  accruedIncome?: number | null;
  accruedIncomeInNativeCcy?: number | null;
  marketValue?: number | null;
  marketValueInNativeCcy?: number | null;
  unrealizedPLInstrumentInNativeCcy?: number | null;
  /** A fraction of cost. */
  unrealizedPLProportionInNativeCcy?: number | null;
  unrealizedPL?: number | null;
  unrealizedPLProportion?: number | null;
  unrealizedPLInstrument?: number | null;
  unrealizedPLForex?: number | null;
  unrealizedPLInNativeCcy?: number | null;
  proportion?: number | null;
  securityStatus?: string | null;
  /** Fractions; only in records built from the newer answer. */
  portfolioWealthProportion?: number | null;
  totalWealthProportion?: number | null;
  [field: string]: unknown;
}
