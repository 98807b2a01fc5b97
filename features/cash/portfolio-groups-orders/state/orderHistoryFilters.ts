/** A choice of a filter: its text and the code it stands for. */
export interface FilterItem {
  label: string;
  value: string;
}

/** A portfolio group the user may trade in: "SG-1234567" as label and value, with its encrypted identifiers. */
export interface PortfolioGroupOption extends FilterItem {
  enBU: string | undefined;
  enCif: string | undefined;
}

/** The filters applied to the blotter and the page reached. A filter key is present once set. */
export interface AppliedOrderHistoryFilters {
  currentPage: number;
  status?: FilterItem[];
  cifs?: PortfolioGroupOption[];
  productType?: FilterItem[];
}

export type OrderHistoryFilterKey = 'status' | 'cifs' | 'productType';

/** The filter keys in the order the tags show them. */
export const orderHistoryFilterKeys: readonly OrderHistoryFilterKey[] = ['status', 'cifs', 'productType'];

/** Whether any of the three filters holds a choice. */
export function hasAppliedOrderHistoryFilters(filters: AppliedOrderHistoryFilters): boolean {
  return orderHistoryFilterKeys.some((key) => (filters[key]?.length ?? 0) > 0);
}
