import { lazy } from 'react';
import { createOrderHistoryFiltersCleaner } from './createOrderHistoryFiltersCleaner';

// The trading screen and the providers around the trade and instrument routes.
// Each is a chunk of its own, fetched the first time it is drawn.

export const Trade = lazy(() => import('../../features/trade/Trade').then((m) => ({ default: m.Trade })));

export const OrderHistoryProvider = lazy(() =>
  import('../../features/trade/OrderHistoryProvider').then((m) => ({ default: m.OrderHistoryProvider })),
);

export const TradeProvider = lazy(() => import('../../domain/trading').then((m) => ({ default: m.TradeProvider })));

/** Clears the order-history filters when the path leaves the trade pages; drawn inside `OrderHistoryProvider`. */
export const OrderHistoryFiltersCleaner = lazy(() =>
  import('../../features/trade/useOrderHistory').then((m) => ({
    default: createOrderHistoryFiltersCleaner(m.useOrderHistory),
  })),
);
