// The filter drawer's layout, its option lists and their model, and the button row under them.
export { ButtonWrapper } from './ButtonWrapper';
export { FilterDrawerLayout } from './FilterDrawerLayout';
export { FilterOptionList } from './FilterOptionList';
export {
  type TransactionDateRange,
  type FilterGroup,
  type FilterOptions,
  type FilterValue,
  type FilterableTransaction,
  type TransactionSortKey,
} from './FilterOptions';
export {
  countSelected,
  selectSortValue,
  toggleFilterValue,
  buildPositionFilterOptions,
  type PositionFilterTexts,
} from './filterOptionHelpers';
