import type { CifRecord } from '../../../domain/cif';

/** One portfolio a statement may cover, with its wealth where the wealth answer names it. */
export interface AccessiblePortfolio {
  portfolioId?: string;
  enPortfolioId?: string;
  wealthTotal?: number;
  currency?: string;
  [field: string]: unknown;
}

/**
 * A copy of one CIF of the session's list that the statement forms offer,
 * with the CIF's wealth and its portfolios (sorted by number). The session's
 * own records are never changed.
 */
export interface AccessibleCif extends CifRecord {
  wealthTotal: number;
  currency: string;
  portfolios: AccessiblePortfolio[];
}
