/** One position of a portfolio group, as the group positions service delivers it. */
export interface EAMPosition {
  /** The portfolio as shown; it ends with the portfolio id of the CIF list. */
  portfolio: string;
  description: string;
  instrumentId?: string;
  /** The group's identifier: display business unit, "-" and CIF number. */
  cif?: string;
  assetCategory?: string;
  assetType?: string;
  instrumentCcy?: string;
  portfolioCcy?: string;
  nominal?: number;
  currentPrice?: number;
  priceType?: string;
  priceDate?: string;
  /** "Y" when the price is quoted in per cent. */
  priceIndicatorFlag?: string;
  avgCost?: number;
  marketValueInstrumentCcy?: number;
  marketValuePortfolioCcy?: number;
  marketValueUSD?: number;
  accruedInterestInstrumentCcy?: number;
  accruedInterestPortfolioCcy?: number;
  /** A fraction: 0.05 is 5 %. */
  proportionPortfolioWealth?: number;
  totalUnrealPLInstrumentCcy?: number;
  totalUnrealPLInstrumentCcyProportion?: number;
  totalUnrealPLTotal?: number;
  totalUnrealPLTotalProportion?: number;
  totalUnrealPLInstrument?: number;
  totalUnrealPLInstrumentProportion?: number;
  totalUnrealPLForex?: number;
  totalUnrealPLForexProportion?: number;
  premiumCcy?: string;
  premiumAmt?: number;
  totalCostInstrumentCcy?: number;
  totalCostPortfolioCcy?: number;
  isin?: string;
  ticker?: string;
  currentPRC?: string;
  issueDate?: string;
  maturityDate?: string;
  daysToExpiry?: number;
  /** In per cent: 2.5 is 2.5 %. */
  yieldToMaturity?: number;
}

/** The answer: the date of the figures and the positions in the answer's order. */
export interface EAMPositionsAnswer {
  dataAsOf?: string;
  positions: EAMPosition[];
}
