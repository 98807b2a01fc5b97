/** One choice of a filter or sort group. */
export interface FilterValue {
  /** The text shown. */
  label: string;
  /** The key. */
  value: string;
  selected: boolean;
  /** How many items carry this value. */
  count?: number;
  disabled?: boolean;
}

/** A group of choices; `fieldName` is its key and the key of its heading's text. */
export interface FilterGroup {
  fieldName: string;
  /** How many of its values are selected (filter groups only). */
  count?: number;
  values: FilterValue[];
}

/** The filters (check boxes: any number ticked) and sorts (radios: exactly one chosen) of a list. */
export interface FilterOptions {
  filters: FilterGroup[];
  sorts: FilterGroup[];
}

/** A range of calendar days with both ends. */
export interface TransactionDateRange {
  from: Date;
  to: Date;
}

/** The sort keys of transaction lists. */
export type TransactionSortKey = 'valueDateDesc' | 'tradeDateDesc';

/** What the filters read of a transaction. */
export interface FilterableTransaction {
  description?: string;
  descriptionTranslated?: string;
  tradeDate?: string;
  valueDate?: string;
}
