/** One row of the portfolio selection overlay. */
export interface PortfolioOption {
  portfolioId: string;
}
