import { Navigate } from 'react-router';
import { Routes } from '../../../core/routes/Routes';
import { useConsolidatedBlotter } from '../context/data/useConsolidatedBlotter';
import { EquityOrderDetails } from '../orders/details/EquityOrderDetails';
import { FxOrderDetails } from '../orders/details/FxOrderDetails';
import { decodeOnce } from './orderDetailsAddress';

export interface OrderDetailsLoaderProps {
  /** The address's `type`: "FX" for an FX order, anything else an equity order. */
  orderType: string;
  orderId: string;
  /** As read from the address: URI-encoded once. */
  portfolioId: string;
  sourceSystem: string;
}

/** How often the shown order is asked for again. */
export const ORDER_DETAILS_REFETCH_MS = 1000;

/** The product kind of the blotter request for an address's type. */
export const orderDetailsProductKind = (orderType: string): 'fx' | 'equity' => (orderType === 'FX' ? 'fx' : 'equity');

/**
 * Reads the one order of the address from the blotter, again every second
 * while shown, and shows its details; an answer of no order or of more than
 * one goes to the not-found page.
 */
export function OrderDetailsLoader({ orderType, orderId, portfolioId, sourceSystem }: OrderDetailsLoaderProps) {
  const kind = orderDetailsProductKind(orderType);
  const { orders } = useConsolidatedBlotter(
    { orderId, sourceSystem, portfolioId: decodeOnce(portfolioId) ?? '', productType: [kind] },
    { refetchInterval: ORDER_DETAILS_REFETCH_MS, includeHistoricalOrders: true },
  );
  const [order] = orders;
  if (orders.length !== 1 || !order) return <Navigate to={Routes.notFound.path} replace />;
  return kind === 'fx' ? (
    <FxOrderDetails order={order} portfolioId={portfolioId} sourceSystem={sourceSystem} />
  ) : (
    <EquityOrderDetails order={order} portfolioId={portfolioId} sourceSystem={sourceSystem} />
  );
}
