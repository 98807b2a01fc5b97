import { useMemo } from 'react';
import type { EndpointKey } from '../../../core/endpoints/buildEndpointTables';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQueries } from '../../../core/query/useGetQueries';
import { type TotalWealthAnswer } from '../../../domain/wealth';
import { CIF_CACHE_TIME, useCifList, type CifRecord } from '../../../domain/cif';
import { type AllocationAnswer } from '../../../domain/positions';
import { presentParams } from '../../../domain/queries';
import type { AccessibleCif } from './AccessibleCif';
import { buildAccessibleCifsFromAllocation, buildAccessibleCifsFromWealth } from './buildAccessibleCifs';

export interface AccessibleCifs {
  /** Only the CIFs whose wealth answer has arrived. */
  accessibleCifs: AccessibleCif[];
  /** True while any CIF's wealth read is loading. */
  isCifLoading: boolean;
}

const cacheOptions = { cacheTime: CIF_CACHE_TIME, staleTime: CIF_CACHE_TIME, refetchOnMount: false } as const;

function useAccessibleCifsOf<TAnswer>(
  endpointKey: EndpointKey,
  paramsOf: (cif: CifRecord) => Record<string, string>,
  build: (cifList: readonly CifRecord[], answers: readonly (TAnswer | undefined)[]) => AccessibleCif[],
): AccessibleCifs {
  const cifList = useCifList();
  const path = resolveEndpoint(endpointKey);
  // A failed read is thrown here and reaches the page's error boundary.
  const { data, isLoading } = useGetQueries<TAnswer>(
    cifList.map((cif) => [path, paramsOf(cif)] as const),
    cacheOptions,
  );
  // The list keeps its identity while the answers keep their content, so effects that read it do not rerun.
  const answersText = JSON.stringify(data);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the answers' text stands for their content
  const accessibleCifs = useMemo(() => build(cifList, data), [cifList, build, answersText]);
  return { accessibleCifs, isCifLoading: isLoading };
}

const wealthParams = (cif: CifRecord) => presentParams({ enBU: cif.enBU, enCIF: cif.enCIF });
const allocationParams = (cif: CifRecord) =>
  presentParams({ cif: cif.enCIF, bu: cif.enBU, allocationGroup: 'Portfolio' });

/** The accessible CIFs from the total-wealth reads of the newer portfolio service. */
export function useWealthAccessibleCifs(): AccessibleCifs {
  return useAccessibleCifsOf<TotalWealthAnswer>('totalWealth', wealthParams, buildAccessibleCifsFromWealth);
}

/** The accessible CIFs from the asset-allocation reads ("Portfolio" group) of the older service. */
export function useAllocationAccessibleCifs(): AccessibleCifs {
  return useAccessibleCifsOf<AllocationAnswer>('assetAllocation', allocationParams, buildAccessibleCifsFromAllocation);
}
