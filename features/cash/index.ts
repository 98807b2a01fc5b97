// What other areas use of the cash, transactions and payments area.
export type {
  DurationPreset,
  TransactionRecord,
  TransactionHistoryResponse,
} from './transactions/api/TransactionRecord';
