import type { CifPortfolioEntry } from './useCifPortfolio';
import { useCifPortfolio } from './useCifPortfolio';

/**
 * The open portfolio of the session CIF with this display id; nothing for an
 * empty id, an id that matches none, or while disabled (then the portfolio
 * list is not read either).
 */
export function usePortfolioById(
  portfolioId: string | null | undefined,
  enabled = true,
): CifPortfolioEntry | undefined {
  const read = enabled && Boolean(portfolioId);
  const cifPortfolio = useCifPortfolio(false, { enabled: read });
  if (!read) return undefined;
  return cifPortfolio?.portfolios.find((portfolio) => portfolio.portfolioId === portfolioId);
}
