// What other areas use of the portfolio area.
export { useCifPortfolio, type CifPortfolio, type CifPortfolioEntry } from './api/useCifPortfolio';
