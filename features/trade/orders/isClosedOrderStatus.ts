import { OrderStatusLabels } from './OrderStatusLabels';

const closed: ReadonlySet<unknown> = new Set([
  OrderStatusLabels.cancelled,
  OrderStatusLabels.rejected,
  OrderStatusLabels.expired,
]);

/** Whether the status closes the order without execution ("Cancelled", "Rejected", "Expired"); shown in red. */
export function isClosedOrderStatus(status: unknown): boolean {
  return closed.has(status);
}
