/** One portfolio's part of a wealth group. */
export interface PortfolioPositionsEntry {
  portfolioNumber?: string;
  assetValue?: number;
  portfolioCurrency?: string;
  [field: string]: unknown;
}

/** The investment or the non-investment part of the wealth. */
export interface WealthGroup {
  totalAssetValue?: number;
  portfolioPositionsList?: PortfolioPositionsEntry[];
  [field: string]: unknown;
}

/** The answer of `totalWealth` (the newer portfolio service), for the CIF or one portfolio. */
export interface TotalWealthAnswer {
  cif?: string;
  bu?: string;
  dataAsOf?: string;
  cifCurrency?: string;
  totalWealthAmount?: number;
  /** Present when one portfolio was asked for. */
  portfolioNumber?: string;
  investmentRelatedPositions?: WealthGroup;
  nonInvestmentRelatedPositions?: WealthGroup;
  [field: string]: unknown;
}

/** What the total-wealth tile shows. */
export interface TotalWealth {
  /** Null when the answer has no readable total. */
  wealthTotal: number | null;
  investmentTotal: number;
  nonInvestmentTotal: number;
  currency: string;
  dataAsOf?: string;
}
