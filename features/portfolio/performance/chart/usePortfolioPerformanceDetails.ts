import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import { usePortfolioById } from '../../../../domain/portfolios';
import type { PerformanceDetails } from './PerformanceDetails';
import { toPerformanceDetails } from './toPerformanceDetails';

/**
 * The portfolio's monthly series and period figures of the newer service
 * (a suspense read); asks only when enabled and the portfolio is the CIF's.
 */
export function usePortfolioPerformanceDetails(portfolioId: string, enabled: boolean): PerformanceDetails | undefined {
  const [session] = useSession();
  const portfolio = usePortfolioById(portfolioId, enabled);
  const asked = enabled && portfolio !== undefined;
  const { data } = useGetQuery<PerformanceDetails>(
    resolveEndpoint('portfolioPerformanceDetails'),
    {
      enBU: session.encryptedBU ?? '',
      enCIF: session.encryptedCIF ?? '',
      currency: portfolio?.currency ?? '',
      basis: portfolio?.basis ?? '',
      enPortfolioId: portfolio?.enPortfolioId ?? '',
    },
    { enabled: asked, select: toPerformanceDetails },
  );
  return asked ? data : undefined;
}
