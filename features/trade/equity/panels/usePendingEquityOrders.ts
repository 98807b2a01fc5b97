// Stand-in with the final name and inputs; the real one replaces this file.
import type { BlotterOrder } from '../../orders/BlotterOrder';

export function usePendingEquityOrders(
  _portfolioId: string,
  _ric: string,
  _includeHistoricalOrders = true,
): { orders: BlotterOrder[] } {
  return { orders: [] };
}
