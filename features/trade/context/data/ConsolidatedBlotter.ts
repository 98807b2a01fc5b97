import type { BlotterOrder } from '../../orders/BlotterOrder';
import { asRecord, recordsOf, textOf } from '../../../../domain/trading';

export type { BlotterOrder };

/** The orders of one blotter answer and the instant up to which it is complete. */
export interface ConsolidatedBlotter {
  orders: BlotterOrder[];
  /** Sent back unchanged as `updatedSince` to ask only for later changes; absent when the answer holds none. */
  updatedSince?: string;
}

/** The orders (records only, in the gateway's order) and the `updatedSince` text of a blotter answer. */
export function toConsolidatedBlotter(answer: unknown): ConsolidatedBlotter {
  const record = asRecord(answer);
  const updatedSince = textOf(record.updatedSince);
  // The records pass as delivered; each screen checks the fields it shows.
  const orders = recordsOf(record.orders) as BlotterOrder[];
  return updatedSince === undefined ? { orders } : { orders, updatedSince };
}
