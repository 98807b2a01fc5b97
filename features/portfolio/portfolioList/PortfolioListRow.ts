/** One row of the portfolio list: a portfolio, or the CIF's total row. */
export interface PortfolioListRow {
  kind: 'PORTFOLIO' | 'CIF';
  /** The portfolio number shown (empty on the CIF row); also the row's key and the details route's parameter. */
  display: string;
  /** The portfolio's encrypted id (older services only). */
  enPortfolioId?: string;
  /** The currency of the row's amounts. */
  currency?: string;
  /** The portfolio's own asset value; missing or zero, the row shows neither asset value nor wealth share. */
  currentValueOfInvestmentGroup?: unknown;
  wealthTotal?: unknown;
  /** Share of the CIF's total wealth, a fraction. */
  wealthTotalProportion?: unknown;
  performanceValueChange?: unknown;
  /** Return over the duration, in percent. */
  ROR?: unknown;
  NCTRL?: unknown;
  NIP?: unknown;
  cashBalance?: unknown;
  /** Cash as a share of the portfolio's wealth (of the total wealth on the CIF row), a fraction. */
  cashBalanceProportion?: unknown;
  isOviPortfolio?: boolean;
}

/** The list: the portfolio rows and the CIF row. */
export interface PortfolioListData {
  portfolioList: PortfolioListRow[];
  cif: PortfolioListRow;
}
