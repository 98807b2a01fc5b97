import type { BlotterOrder } from '../../../trade';

/** An order's key in a list: its id and portfolio, joined by a hyphen. */
const orderListKey = (order: BlotterOrder) => `${order.orderId}-${order.portfolioId}`;

/**
 * The shown orders followed by those of a later page that are not shown yet
 * (the same order id in another portfolio is another order).
 */
export function appendOrderPage(shown: readonly BlotterOrder[], page: readonly BlotterOrder[]): BlotterOrder[] {
  const seen = new Set(shown.map(orderListKey));
  const merged = [...shown];
  for (const order of page) {
    const key = orderListKey(order);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(order);
  }
  return merged;
}
