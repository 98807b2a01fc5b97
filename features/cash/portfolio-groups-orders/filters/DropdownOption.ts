import type { FilterItem } from '../state/orderHistoryFilters';

/** A choice of a dropdown; one with the empty value and sub-options is a group of them. */
export interface DropdownOption extends FilterItem {
  disabled?: boolean;
  subGroups?: FilterItem[];
}
