/** A category of the legacy position tree, as read here; other fields pass unread. */
export interface LegacyAssetCategory {
  level?: number;
  code?: string;
  description?: string;
  assetCategories?: LegacyAssetCategory[];
  holdings?: LegacyHolding[];
  [field: string]: unknown;
}

/** One holding of the legacy position tree. */
export interface LegacyHolding {
  name?: string;
  shortName?: string;
  instrumentId?: string;
  T24InstrumentId?: string;
  type?: string;
  instrumentSubTypeCode?: string;
  instrumentSourceType?: string;
  nativeCcy?: string;
  nativeCcyDescription?: string;
  price?: number | null;
  priceAsOfDate?: string | null;
  pricePercentIndicatorFlag?: string | boolean | null;
  [field: string]: unknown;
}
