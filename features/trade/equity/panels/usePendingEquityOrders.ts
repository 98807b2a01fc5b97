import type { BlotterOrder } from '../../orders/BlotterOrder';
import { OrderStatusLabels } from '../../orders/OrderStatusLabels';
import { useConsolidatedBlotter } from '../../context/data/useConsolidatedBlotter';

/** The statuses of an order still open, in the order the blotter is asked for them. */
export const PendingOrderStatuses: readonly string[] = Object.freeze([
  OrderStatusLabels.new,
  OrderStatusLabels.pending,
  OrderStatusLabels.working,
  OrderStatusLabels.verifying,
]);

/**
 * The open equity orders of a portfolio (its encoded id) in one RIC, in the
 * blotter's order; a suspense query, so the caller waits and a failure
 * rises to its boundary. Every caller with the same portfolio and RIC reads
 * the same cached answer.
 */
export function usePendingEquityOrders(
  portfolioId: string,
  ric: string,
  includeHistoricalOrders = true,
): { orders: BlotterOrder[] } {
  const { orders } = useConsolidatedBlotter(
    { portfolioId, status: PendingOrderStatuses, productType: ['equity'], ric },
    { includeHistoricalOrders },
  );
  return { orders };
}
