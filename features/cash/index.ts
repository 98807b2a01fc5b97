// What other areas use of the cash, transactions and payments area.
export type {
  DurationPreset,
  TransactionGroup,
  TransactionRecord,
  TransactionRow,
  TransactionTableRow,
  TransactionHistoryResponse,
} from './transactions/api/TransactionRecord';
export { TransactionHistory, type TransactionHistoryProps } from './transactions/TransactionHistory';
export { ButtonWrapper } from './filters/ButtonWrapper';
export { PageLoader } from './filters/PageLoader';
export { FilterDrawerLayout, type FilterDrawerLayoutProps } from './payments/list/filter/FilterDrawerLayout';
export { InfiniteScroll, type InfiniteScrollProps } from './payments/list/InfiniteScroll';
export { FilterOptionList, type FilterOptionListProps } from './filters/FilterOptionList';
export type { FilterGroup, FilterOptions, FilterValue } from './filters/FilterOptions';
export {
  buildPositionFilterOptions,
  countSelected,
  selectSortValue,
  toggleFilterValue,
  type FilterablePosition,
  type PositionPerformancePreset,
  type PositionFilterTexts,
} from './filters/filterOptionHelpers';
export {
  TotalResults,
  TotalResults as TotalResultsText,
  type TotalResultsProps,
} from './transactions/table/TotalResults';
export { EAMOrderHistoryTabContent } from './portfolio-groups-orders/EAMOrderHistoryTabContent';
export { ExpandableTable, type ExpandableTableProps } from './cash-accounts/table/ExpandableTable';
export {
  MESSAGE_ROW_TYPE,
  type ExpandableRecordFields,
  type ExpandableRowProps,
  type ExpandableTableCell,
  type ExpandableTableColumn,
  type ExpandableTableRow,
} from './cash-accounts/table/ExpandableTable.types';
