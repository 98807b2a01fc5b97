import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { matchesPath } from '../../core/routes/matchesPath';
import { Routes } from '../../core/routes/Routes';
import { useCifChange } from '../../domain/cif';
import { TradeOrderHistoryDetails } from './root/TradeOrderHistoryDetails';
import { TradePage } from './root/TradePage';
import { useOrderHistory } from './useOrderHistory';

/**
 * The trading area's root: the order details under their path, the trade page
 * under every other trade path. A change of CIF clears the order-history
 * filters.
 */
export function Trade() {
  const { clearFilters } = useOrderHistory();
  const { pathname } = useLocation();

  useCifChange(useCallback(() => clearFilters(), [clearFilters]));

  return (
    <div data-testid="Trade">
      {matchesPath(Routes.orderDetails.path, pathname, false) ? <TradeOrderHistoryDetails /> : <TradePage />}
    </div>
  );
}
