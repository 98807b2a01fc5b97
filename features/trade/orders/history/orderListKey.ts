import type { BlotterOrder } from '../BlotterOrder';

/** The key of an order in a list: its id, a hyphen and its portfolio number (one order id may recur across portfolios). */
export function orderListKey(order: BlotterOrder): string {
  return `${order.orderId ?? ''}-${order.portfolioId ?? ''}`;
}
