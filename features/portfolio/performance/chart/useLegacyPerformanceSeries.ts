/*
 * Reads a portfolio's one-year series in two steps: the portfolio entry supplies the encrypted id,
 * basis and currency, and the performance request waits until all of them are there.
 */
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import { usePortfolioById } from '../../../../domain/portfolios';
import type { PerformanceSeries } from './PerformanceDetails';
import { performanceDetailsFailure } from './performanceSeriesOf';
import { legacySeriesOf } from './sourceSeries';

/** The portfolio's one-year series of the older performance service (a suspense read); nothing while disabled. */
export function useLegacyPerformanceSeries(portfolioId: string, enabled: boolean): PerformanceSeries | undefined {
  const [session] = useSession();
  const portfolio = usePortfolioById(portfolioId, enabled);
  const { enPortfolioId, basis, currency } = portfolio ?? {};
  // An empty string counts as missing here, so the empty fallbacks for these fields below only
  // fill the query while it is disabled.
  const complete = Boolean(enPortfolioId && basis && currency);
  const { data } = useGetQuery<PerformanceSeries | undefined>(
    resolveEndpoint('portfolioPerformance'),
    {
      CIF: session.encryptedCIF ?? '',
      BU: session.encryptedBU ?? '',
      portfolioId: enPortfolioId ?? '',
      currency: currency ?? '',
      basis: basis ?? '',
      duration: '1Y',
    },
    { enabled: enabled && complete, select: legacySeriesOf },
  );
  // This check comes first because a disabled caller may have no portfolio, and the next line
  // would then throw.
  if (!enabled) return undefined;
  if (!complete) throw new Error(performanceDetailsFailure);
  return data;
}
