/*
 * Draws the same screen, Trade, for two guarded route groups beneath one order-history provider,
 * which also holds the cleaner that clears its filters once the path leaves the trade pages.
 */
import { Suspense } from 'react';
import { AreaGroup } from './AreaGroup';
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';
import { OrderHistoryFiltersCleaner, OrderHistoryProvider, Trade } from './tradeScreens';

const tradePaths = [Routes.trade.path, Routes.orderHistory.path] as const;

/** The trading screen's routes, inside the order-history state that they share until the path leaves them. */
export function TradeRoutes() {
  // The cleaner has a boundary of its own, so waiting for its chunk does not hide the routes
  // beside it.
  return (
    <AreaGroup paths={tradePaths}>
      <OrderHistoryProvider>
        <Suspense fallback={null}>
          <OrderHistoryFiltersCleaner />
        </Suspense>
        <ProtectedRoute path={[Routes.trade.path, Routes.orderHistory.path]} exact>
          <Trade />
        </ProtectedRoute>
        <ProtectedRoute path={[Routes.tradeFxNew.path, Routes.orderDetails.path]}>
          <Trade />
        </ProtectedRoute>
      </OrderHistoryProvider>
    </AreaGroup>
  );
}
