import { lazy, Suspense } from 'react';
import type { TransactionRow } from '../api/TransactionRecord';

// The overlay and the details it holds are fetched when a transaction is first opened.
const TransactionDetailsOverlay = lazy(() =>
  import('./TransactionDetailsOverlay').then((m) => ({ default: m.TransactionDetailsOverlay })),
);

export interface TransactionDetailsOnDemandProps {
  /** The transaction opened; nothing is drawn (or fetched) without one. */
  record: TransactionRow | null;
  portfolioCurrency?: string;
  onClose: () => void;
}

/** A transaction's details overlay, its code loaded the first time a transaction is opened. */
export function TransactionDetailsOnDemand({ record, portfolioCurrency, onClose }: TransactionDetailsOnDemandProps) {
  if (!record) return null;
  return (
    <Suspense fallback={null}>
      <TransactionDetailsOverlay record={record} portfolioCurrency={portfolioCurrency} onClose={onClose} />
    </Suspense>
  );
}
