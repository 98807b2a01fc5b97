import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import {
  selectVantorList,
  VANTOR_STALE_MS,
  VantorAssetClassInfo,
  type VantorAssetClass,
  type VantorListItem,
} from './vantorLists';

// One select function per class, so the cache prepares and sorts each answer once.
const selects: Readonly<Record<VantorAssetClass, (answer: unknown) => VantorListItem[]>> = {
  bonds: (answer) => selectVantorList('bonds', answer),
  equities: (answer) => selectVantorList('equities', answer),
};

/** The prepared rows of one high-conviction list; suspends while it loads, a failure rises. */
export function useVantorList(assetClass: VantorAssetClass): VantorListItem[] {
  const { data } = useGetQuery<VantorListItem[]>(
    resolveEndpoint(VantorAssetClassInfo[assetClass].endpoint),
    undefined,
    { select: selects[assetClass], staleTime: VANTOR_STALE_MS },
  );
  return data ?? [];
}
