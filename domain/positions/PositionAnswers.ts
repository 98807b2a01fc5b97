/** The legacy position answer (`positionFapi`): the category tree of the portfolio or the CIF. */
export interface LegacyPositionAnswer {
  dataAsOf?: string;
  /** The currency asked for. */
  currency?: string;
  assetCategories?: unknown[];
  [field: string]: unknown;
}

/** One level-1 asset group of the newer position answer. */
export interface PositionListEntry {
  assetGroup?: unknown[];
  [field: string]: unknown;
}

/** The newer position answer (`position`). */
export interface PositionAnswer {
  dataAsOf?: string;
  referenceCurrency?: string;
  positionList?: PositionListEntry[];
  [field: string]: unknown;
}
