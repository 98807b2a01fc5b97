import type { DurationPreset, TransactionGroup } from './TransactionRecord';

/** An explicit window of a history request. */
export interface TransactionRange {
  duration: 'RANGE';
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
}

/** What a transaction-history request asks for; every field is optional. */
export interface TransactionHistoryParams {
  /** How many records (100000 unless given). */
  count?: number;
  durationRange?: DurationPreset;
  /** Replaces the preset's window while `isRange` is true. */
  range?: TransactionRange;
  isRange?: boolean;
  /** "All" unless given. */
  transactionGroup?: TransactionGroup;
  /** "All" unless given. */
  transactionSubGroup?: string;
  /** The server-encrypted id of the one portfolio to list. */
  enPortfolioId?: string;
  /** The one instrument to list. */
  instrumentId?: string;
  /** The currency of the amounts; the session's reference currency unless given. */
  portfolioCurrency?: string;
  options?: { enabled?: boolean };
  /** A code of `IncomeExpenditureTypes` (newer service only). */
  incomeExpenditureType?: string;
}

/** Records asked for when the caller names no number. */
export const DEFAULT_TRANSACTION_COUNT = 100000;
