// Placeholder until the transaction details land.
import type { TransactionRow } from '../api/TransactionRecord';

export interface TransactionDetailsProps {
  transaction: TransactionRow;
  /** The currency of the portfolio the list belongs to. */
  portfolioCurrency?: string;
}

/** The content of the details overlay of one transaction. */
export function TransactionDetails(_props: TransactionDetailsProps) {
  return null;
}
