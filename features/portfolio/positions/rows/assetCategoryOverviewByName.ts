import type { AllocationAnswer, AssetAllocationEntry, AssetOverview } from '../../../../domain/positions';

/** The description of the allocation overview by asset category. */
const ASSET_CATEGORY_OVERVIEW = 'asset category';

/** The first overview of the allocation answer that is by asset category. */
export function assetCategoryOverview(answer: AllocationAnswer | undefined): AssetOverview | undefined {
  const overviews = Array.isArray(answer?.assetOverviews) ? answer.assetOverviews : [];
  return overviews.find((overview) => overview?.allocationGroupDescription === ASSET_CATEGORY_OVERVIEW);
}

/** The "asset category" allocations keyed by their group description; of two with the same one, the later counts. */
export function assetCategoryOverviewByName(
  answer: AllocationAnswer | undefined,
): ReadonlyMap<string, AssetAllocationEntry> {
  const allocations = assetCategoryOverview(answer)?.assetAllocations;
  const byName = new Map<string, AssetAllocationEntry>();
  for (const allocation of Array.isArray(allocations) ? allocations : []) {
    const name = allocation?.investmentGroupDescription;
    if (typeof name === 'string') byName.set(name, allocation);
  }
  return byName;
}
