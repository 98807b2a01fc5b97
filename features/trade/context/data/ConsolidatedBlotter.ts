import { asRecord, recordsOf, textOf } from './answerFields';

/**
 * One order of the blotter as the gateway delivers it; every field may be
 * absent. The order record's own module in `orders/` gives its fields; here
 * the blotter only hands the records on.
 */
export type BlotterOrder = Readonly<Record<string, unknown>>;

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
  return updatedSince === undefined
    ? { orders: recordsOf(record.orders) }
    : { orders: recordsOf(record.orders), updatedSince };
}
