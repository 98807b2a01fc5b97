import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQueryNoSuspense, type NoSuspenseResult } from '../../core/query/useGetQueryNoSuspense';
import { CIF_CACHE_TIME } from './CIF_CACHE_TIME';
import type { TotalWealthAnswer } from './CifAnswers';
import type { CifRecord } from './CifRecord';
import { clampedAnswer } from './clampedAnswer';
import { presentParams } from '../queries';

const selectTotalWealth = (answer: unknown) => clampedAnswer<TotalWealthAnswer>(answer);

/**
 * The total wealth of a CIF in a currency, kept for an hour and not asked
 * again when a screen mounts. Nothing while it loads or after a failure.
 * Never suspends.
 */
export function useTotalWealth(
  cif: CifRecord,
  currency: string | undefined,
): Pick<NoSuspenseResult<TotalWealthAnswer>, 'data' | 'error'> {
  const { data, error } = useGetQueryNoSuspense<TotalWealthAnswer | undefined>(
    resolveEndpoint('totalWealth'),
    presentParams({ enBU: cif.enBU, enCIF: cif.enCIF, currency }),
    { cacheTime: CIF_CACHE_TIME, staleTime: CIF_CACHE_TIME, refetchOnMount: false, select: selectTotalWealth },
  );
  return { data, error };
}
