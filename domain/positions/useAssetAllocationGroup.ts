import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useSession } from '../../core/session/useSession';
import { clampFutureDates } from '../queries';
import type { AllocationAnswer } from './AllocationAnswer';
import { assetAllocationParams, type AllocationGroup } from './assetAllocationParams';

export interface AssetAllocationGroupOptions<TData> {
  enPortfolioId?: string | null;
  excludeLiabilities?: boolean;
  currency?: string | null;
  /** Maps the answer before it is returned; the mapped value's `dataAsOf` is clamped too. */
  select?: (answer: AllocationAnswer) => TData;
  enabled?: boolean;
}

/**
 * The allocation of the session CIF by the given group (a suspense query),
 * mapped by `select` when given, its `dataAsOf` put back to today when it
 * lies after today. Nothing while disabled.
 */
export function useAssetAllocationGroup<TData = AllocationAnswer>(
  allocationGroup: AllocationGroup,
  { enPortfolioId, excludeLiabilities, currency, select, enabled = true }: AssetAllocationGroupOptions<TData> = {},
): TData | undefined {
  const [session] = useSession();
  const params = assetAllocationParams(session, allocationGroup, enPortfolioId, excludeLiabilities, currency);
  const { data } = useGetQuery<TData>(resolveEndpoint('assetAllocation'), params, {
    enabled,
    select: (answer) => {
      const mapped = select ? select((answer ?? {}) as AllocationAnswer) : (answer as TData);
      clampFutureDates(mapped as object | undefined);
      return mapped;
    },
  });
  return data;
}
