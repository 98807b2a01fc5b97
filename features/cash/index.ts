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
