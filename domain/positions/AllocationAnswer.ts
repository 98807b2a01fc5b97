/** One line of an allocation overview, as the allocation service sends it; screens read further fields as delivered. */
export interface AssetAllocationEntry {
  investmentGroupCode?: string;
  currentValueOfInvestmentGroup?: number;
  wealthTotalNativeCurrency?: number;
  proportionTotalWealth?: number;
  [field: string]: unknown;
}

/** One overview of the allocation answer. */
export interface AssetOverview {
  wealthTotal?: number;
  investmentTotal?: number;
  nonInvestmentTotal?: number;
  currency?: string;
  allocationGroupDescription?: string;
  assetAllocations?: AssetAllocationEntry[];
  [field: string]: unknown;
}

/** The allocation answer (`assetAllocation`). */
export interface AllocationAnswer {
  dataAsOf?: string;
  assetOverviews?: AssetOverview[];
  [field: string]: unknown;
}
