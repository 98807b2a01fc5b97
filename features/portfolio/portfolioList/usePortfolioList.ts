import { useMemo } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import type { PerformanceDuration } from '../performance/PerformanceDurations';
import type { PortfolioListData } from './PortfolioListRow';
import { toPortfolioListData, type PortfolioListAnswer } from './toPortfolioListData';

/**
 * The portfolio list of the newer portfolio service (a suspense query): one
 * answer holds every duration, so a change of duration asks for nothing.
 */
export function usePortfolioList(duration: PerformanceDuration, isOviAccessible: boolean): PortfolioListData {
  const [session] = useSession();
  const params: Record<string, string> = { enBU: session.encryptedBU ?? '', enCIF: session.encryptedCIF ?? '' };
  if (session.referenceCurrency !== undefined) params.currency = session.referenceCurrency;
  const { data } = useGetQuery<PortfolioListAnswer>(resolveEndpoint('portfolioList'), params);
  return useMemo(() => toPortfolioListData(data, duration, isOviAccessible), [data, duration, isOviAccessible]);
}
