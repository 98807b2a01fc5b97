import { useCallback, useEffect } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { matchesPath } from '../../core/routes/matchesPath';
import { Routes } from '../../core/routes/Routes';
import { useCifChange } from '../portfolio';
import { TradeOrderHistoryDetails } from './root/TradeOrderHistoryDetails';
import { TradePage } from './root/TradePage';
import { useOrderHistory } from './useOrderHistory';

/**
 * The trading area's root: the order details under their path, the trade page
 * under every other trade path. A change of CIF clears the order-history
 * filters. Until the order history has its filter page, a `status` in the
 * address applies that filter, and the applied filters are shown as data.
 */
export function Trade() {
  const { filters, setFilters, clearFilters } = useOrderHistory();
  const [searchParams] = useSearchParams();
  const status = searchParams.get('status');
  const { pathname } = useLocation();

  useEffect(() => {
    if (status) setFilters({ status });
  }, [status, setFilters]);

  useCifChange(useCallback(() => clearFilters(), [clearFilters]));

  return (
    <div data-testid="Trade" data-order-filters={JSON.stringify(filters)}>
      {matchesPath(Routes.orderDetails.path, pathname, false) ? <TradeOrderHistoryDetails /> : <TradePage />}
    </div>
  );
}
