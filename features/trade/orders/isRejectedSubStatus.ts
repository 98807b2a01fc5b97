import { OrderSubStatus } from './OrderSubStatus';

const rejected: ReadonlySet<unknown> = new Set([
  OrderSubStatus.AMENDMENT_REJECTED,
  OrderSubStatus.CANCELLATION_REJECTED,
]);

/** Whether an amendment or a cancellation of the order was rejected; such an order is highlighted. */
export function isRejectedSubStatus(subStatus: unknown): boolean {
  return rejected.has(subStatus);
}
