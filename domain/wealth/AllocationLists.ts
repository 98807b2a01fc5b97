import type { AllocationItem } from './AllocationItem';

/** The allocation groups of the allocations page; their names also key the bars' colours. */
export type AllocationGroupName = 'AssetCategory' | 'Currency';

/** The page's two allocation lists. */
export type AllocationLists = Record<AllocationGroupName, AllocationItem[]>;

/** Fresh empty lists. */
export const emptyAllocationLists = (): AllocationLists => ({ AssetCategory: [], Currency: [] });
