import { useCifPortfolio } from './useCifPortfolio';

/** The display ids of the session CIF's open portfolios, in their order. */
export function usePortfolioIds(): string[] {
  const { portfolios } = useCifPortfolio();
  return portfolios.flatMap(({ portfolioId }) => (typeof portfolioId === 'string' ? [portfolioId] : []));
}
