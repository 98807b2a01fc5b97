import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { keepsOrderHistoryFilters } from './keepsOrderHistoryFilters';

/**
 * A component, drawn inside the order-history provider, that clears the
 * order-history filters on every change of path that leaves the trade pages.
 * It is made from the trading area's hook, which the route table may only
 * load lazily.
 */
export function createOrderHistoryFiltersCleaner(useOrderHistory: () => { clearFilters: () => void }) {
  return function OrderHistoryFiltersCleaner() {
    const { clearFilters } = useOrderHistory();
    const clear = useRef(clearFilters);
    useEffect(() => {
      clear.current = clearFilters;
    });
    const { pathname } = useLocation();
    useEffect(() => {
      if (!keepsOrderHistoryFilters(pathname)) clear.current();
    }, [pathname]);
    return null;
  };
}
