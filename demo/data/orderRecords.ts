import type { DemoState } from '../DemoState';
import type { DemoDataSet } from './createDataSet';
import { orderDeskOf, type PlacedOrder } from './orderDesk';
import { openOrderStatuses, type DemoOrder } from './orders';

/**
 * What the order details read beside the blotter's record of an order: its
 * fills, its change history, the disclosures the client acknowledged for it
 * and the amendment or cancellation the client asked for and the bank has
 * not yet answered. The seeded orders carry theirs from the data set; the
 * orders placed through the app add theirs as they live (fills on the order
 * desk, changes here); the drawn history is read from the order itself.
 */
export interface DemoOrderFill {
  quantity: number;
  price: number;
  /** Epoch milliseconds. */
  at: number;
}

export interface DemoOrderChange {
  /** ISO instant. */
  updateTime: string;
  /** The changed field as the bank names it ("quantity", "limit price", "order type", "status"). */
  field: string;
  oldValue: string | number;
  newValue: string | number;
  /** Who made the change: the full name shown. */
  updateUser: string;
}

export interface DemoDisclosure {
  /** ISO instant. */
  ruleDateTime: string;
  ruleId: string;
  ruleMsg: string;
}

/** What an amendment asks for; absent fields stay as they are. */
export interface DemoAmendment {
  orderType?: 'Market' | 'Limit';
  /** The new limit as the client typed it (the bank reads its last digits). */
  limitPrice?: string;
  quantity?: number;
}

export interface PendingOrderChange {
  kind: 'amend' | 'cancel';
  requestedAt: number;
  /** When the bank answers it (the request's time plus `changeAnsweredAfterMs`). */
  dueAt: number;
  /** The full name of who asked. */
  by: string;
  amendment?: DemoAmendment;
}

export interface DemoOrderRecord {
  fills: DemoOrderFill[];
  changes: DemoOrderChange[];
  disclosures: DemoDisclosure[];
  /** The bank refuses a cancellation of this order ("Cancellation Rejected"). */
  refusesCancellation?: boolean;
  pending?: PendingOrderChange;
}

/** How long the bank takes to answer an amendment or a cancellation, on the demo clock. */
export const changeAnsweredAfterMs = 3_000;

const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

export function orderRecordOf(data: DemoDataSet, orderId: string): DemoOrderRecord {
  data.orderRecords[orderId] ??= { fills: [], changes: [], disclosures: [] };
  return data.orderRecords[orderId];
}

function placedOrderOf(state: DemoState, orderId: string): PlacedOrder | undefined {
  return orderDeskOf(state).placed.find((p) => p.orderId === orderId);
}

/** The order's fills, oldest first: the desk's for a placed order, the seed's, else one fill of what the order executed. */
export function fillsOf(state: DemoState, order: DemoOrder): DemoOrderFill[] {
  const placed = placedOrderOf(state, order.orderId);
  if (placed) return placed.fills.map((f) => ({ ...f }));
  const seeded = state.data.orderRecords[order.orderId];
  if (seeded && seeded.fills.length > 0) return seeded.fills;
  if (!order.executedSize || order.avgExecutionPrice === undefined) return [];
  return [{ quantity: order.executedSize, price: order.avgExecutionPrice, at: Date.parse(order.lastUpdated) }];
}

/** The order's change history, newest first: its amendments, cancellation and the filled quantity after each fill. */
export function changesOf(state: DemoState, order: DemoOrder): DemoOrderChange[] {
  const record = state.data.orderRecords[order.orderId];
  let filled = 0;
  const fillChanges = fillsOf(state, order).map((fill): DemoOrderChange => {
    const before = filled;
    filled += fill.quantity;
    return {
      updateTime: iso(fill.at),
      field: 'filled quantity',
      oldValue: before,
      newValue: filled,
      updateUser: 'Dealing desk',
    };
  });
  return [...(record?.changes ?? []), ...fillChanges].sort(
    (a, b) => Date.parse(b.updateTime) - Date.parse(a.updateTime),
  );
}

/** The disclosures acknowledged for the order: the placing's (a placed order's check warnings), then later ones. */
export function disclosuresOf(state: DemoState, order: DemoOrder): DemoDisclosure[] {
  const placed = placedOrderOf(state, order.orderId);
  const atPlacing = (placed?.acknowledgedDisclosures ?? []).map((ruleMsg, i) => ({
    ruleDateTime: iso(placed!.submittedAt),
    ruleId: `ACK-${order.orderId}-${i + 1}`,
    ruleMsg,
  }));
  return [...atPlacing, ...(state.data.orderRecords[order.orderId]?.disclosures ?? [])];
}

/** Whether the client may now amend or cancel the order: one of the app's open equity orders with nothing pending. */
export function isChangeable(data: DemoDataSet, order: DemoOrder): boolean {
  return (
    order.sourceSystem === 'PelgrinZEL' &&
    order.productType === 'Equities' &&
    openOrderStatuses.includes(order.status) &&
    data.orderRecords[order.orderId]?.pending === undefined
  );
}

/** Records an amendment request: "Amendment Requested" now, answered by the bank a few seconds later. */
export function requestAmendment(
  data: DemoDataSet,
  order: DemoOrder,
  amendment: DemoAmendment,
  by: string,
  now: number,
  acknowledged: readonly string[],
): void {
  const record = orderRecordOf(data, order.orderId);
  record.pending = { kind: 'amend', requestedAt: now, dueAt: now + changeAnsweredAfterMs, by, amendment };
  record.disclosures.push(
    ...acknowledged.map((ruleMsg, i) => ({
      ruleDateTime: iso(now),
      ruleId: `AMD-${order.orderId}-${record.disclosures.length + i + 1}`,
      ruleMsg,
    })),
  );
  order.substatus = 'Amendment Requested';
  order.lastUpdated = iso(now);
}

/** Records a cancellation request: "Cancellation Requested" now, answered by the bank a few seconds later. */
export function requestCancellation(data: DemoDataSet, order: DemoOrder, by: string, now: number): void {
  const record = orderRecordOf(data, order.orderId);
  record.pending = { kind: 'cancel', requestedAt: now, dueAt: now + changeAnsweredAfterMs, by };
  order.substatus = 'Cancellation Requested';
  order.lastUpdated = iso(now);
}

/** The requests the bank answers by `now`, the earliest first. */
export function dueChanges(data: DemoDataSet, now: number): { order: DemoOrder; change: PendingOrderChange }[] {
  // Every request asks; the records are few beside the orders, and mostly nothing is due.
  if (!Object.values(data.orderRecords).some((record) => record.pending && record.pending.dueAt <= now)) return [];
  return data.orders
    .flatMap((order) => {
      const change = data.orderRecords[order.orderId]?.pending;
      return change && change.dueAt <= now ? [{ order, change }] : [];
    })
    .sort((a, b) => a.change.dueAt - b.change.dueAt);
}

/**
 * The bank's answer to a request, at its due time: an amendment applies
 * ("Amendment Accepted", one history entry per changed field) unless its
 * new limit ends in ".99" ("Amendment Rejected"); a cancellation cancels
 * what is left ("Cancelled", "Cancellation Accepted") unless the order
 * refuses it ("Cancellation Rejected"), and an order filled meanwhile keeps
 * its status. What the order holds back follows its new terms at once.
 */
export function answerChange(data: DemoDataSet, order: DemoOrder, placed: PlacedOrder | undefined): void {
  const record = orderRecordOf(data, order.orderId);
  const change = record.pending;
  if (!change) return;
  delete record.pending;
  const at = iso(change.dueAt);
  order.lastUpdated = at;
  const log = (field: string, oldValue: string | number | undefined, newValue: string | number | undefined) =>
    record.changes.push({
      updateTime: at,
      field,
      oldValue: oldValue ?? '',
      newValue: newValue ?? '',
      updateUser: change.by,
    });

  if (!openOrderStatuses.includes(order.status)) {
    // Filled or expired before the bank got to it: nothing is left to change.
    order.substatus = change.kind === 'amend' ? 'Amendment Rejected' : 'Cancellation Rejected';
    return;
  }
  if (change.kind === 'cancel') {
    if (record.refusesCancellation) {
      order.substatus = 'Cancellation Rejected';
      return;
    }
    log('status', order.status, 'Cancelled');
    order.status = 'Cancelled';
    order.substatus = 'Cancellation Accepted';
    return;
  }
  const amendment = change.amendment ?? {};
  if (amendment.limitPrice?.endsWith('.99')) {
    order.substatus = 'Amendment Rejected';
    return;
  }
  const quantity = amendment.quantity;
  if (quantity !== undefined && quantity !== order.orderSize && quantity > (order.executedSize ?? 0)) {
    log('quantity', order.orderSize, quantity);
    order.orderSize = quantity;
    if (placed) placed.ticket.quantity = quantity;
  }
  const type = amendment.orderType ?? order.orderType;
  if (type !== order.orderType) {
    log('order type', order.orderType, type);
    order.orderType = type;
    // A stop order amended to a plain one leaves its trigger behind.
    delete order.stopPrice;
    if (placed) {
      placed.ticket.kind = type === 'Market' ? 'market' : 'limit';
      delete placed.ticket.stopPrice;
    }
  }
  if (type === 'Market' && order.limitPrice !== undefined) {
    log('limit price', order.limitPrice, '');
    delete order.limitPrice;
    if (placed) delete placed.ticket.limitPrice;
  }
  const limit = amendment.limitPrice !== undefined ? Number(amendment.limitPrice) : undefined;
  if ((type === 'Limit' || type === 'Stop Limit') && limit !== undefined && limit !== order.limitPrice) {
    log('limit price', order.limitPrice, limit);
    order.limitPrice = limit;
    if (placed) placed.ticket.limitPrice = limit;
  }
  order.substatus = 'Amendment Accepted';
}
