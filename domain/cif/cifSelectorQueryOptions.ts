import type { CifPortfolioOptions } from '../portfolios';
import { CIF_CACHE_TIME } from './CIF_CACHE_TIME';

/**
 * The options of `useCifPortfolio` that read another CIF for the switcher:
 * its identifiers, kept an hour and not asked again on mount; disabled
 * until both identifiers are there.
 */
export function cifSelectorQueryOptions(
  encryptedCIF: string | undefined,
  encryptedBU: string | undefined,
): CifPortfolioOptions {
  return {
    encryptedCIF,
    encryptedBU,
    isCifSelectorTriggered: true,
    enabled: Boolean(encryptedCIF) && Boolean(encryptedBU),
    refetchOnMount: false,
    cacheTime: CIF_CACHE_TIME,
    staleTime: CIF_CACHE_TIME,
  };
}
