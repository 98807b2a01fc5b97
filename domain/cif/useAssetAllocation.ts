import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQueryNoSuspense, type NoSuspenseResult } from '../../core/query/useGetQueryNoSuspense';
import type { AllocationAnswer } from '../positions';
import { CIF_CACHE_TIME } from './CIF_CACHE_TIME';
import type { CifRecord } from './CifRecord';
import { clampedAnswer } from './clampedAnswer';
import { presentParams } from '../queries';

const selectAllocation = (answer: unknown) => clampedAnswer<AllocationAnswer>(answer);

/**
 * The allocation of a CIF by asset category, kept for an hour and not asked
 * again when a screen mounts. Nothing while it loads or after a failure.
 * Never suspends.
 */
export function useAssetAllocation(cif: CifRecord): Pick<NoSuspenseResult<AllocationAnswer>, 'data' | 'error'> {
  const { data, error } = useGetQueryNoSuspense<AllocationAnswer | undefined>(
    resolveEndpoint('assetAllocation'),
    presentParams({ cif: cif.enCIF, bu: cif.enBU, allocationGroup: 'AssetCategory' }),
    { cacheTime: CIF_CACHE_TIME, staleTime: CIF_CACHE_TIME, refetchOnMount: false, select: selectAllocation },
  );
  return { data, error };
}
