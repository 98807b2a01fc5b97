import { useMemo, useReducer, useState, type ReactNode } from 'react';
import { useCifList } from '../../../../domain/cif';
import {
  EAMOrderHistoryContext,
  type ActiveOrderHistoryFilter,
  type EAMOrderHistory,
  type EAMOrderHistoryContextValue,
} from './EAMOrderHistoryContext';
import { hasAppliedOrderHistoryFilters } from './orderHistoryFilters';
import { initialOrderHistoryFilters, orderHistoryFiltersReducer } from './orderHistoryFiltersReducer';
import { toPortfolioGroupOptions } from './toPortfolioGroupOptions';

const emptyHistory: EAMOrderHistory = { orders: [] };

/**
 * The state of the order-history tab: the open dropdown, the applied filters
 * with the page reached, the orders shown and the paging flags. It lives
 * while the tab is shown. Suspends until the user's CIFs are known.
 */
export function EAMOrderHistoryContextProvider({ children }: { children?: ReactNode }) {
  const cifs = useCifList();
  const usersCIFs = useMemo(() => toPortfolioGroupOptions(cifs), [cifs]);
  const [activeFilter, setActiveFilter] = useState<ActiveOrderHistoryFilter | undefined>(undefined);
  const [appliedFilters, dispatchAppliedFilters] = useReducer(orderHistoryFiltersReducer, initialOrderHistoryFilters);
  const [orderHistory, setOrderHistory] = useState<EAMOrderHistory>(emptyHistory);
  const [orderLength, setOrderLength] = useState(0);
  const [hasMoreToLoad, setHasMoreToLoad] = useState(true);

  const value = useMemo<EAMOrderHistoryContextValue>(
    () => ({
      activeFilter,
      setActiveFilter,
      appliedFilters,
      dispatchAppliedFilters,
      orderHistory,
      setOrderHistory,
      orderLength,
      setOrderLength,
      hasMoreToLoad,
      setHasMoreToLoad,
      usersCIFs,
      hasAppliedFilters: hasAppliedOrderHistoryFilters(appliedFilters),
    }),
    [activeFilter, appliedFilters, orderHistory, orderLength, hasMoreToLoad, usersCIFs],
  );
  return <EAMOrderHistoryContext.Provider value={value}>{children}</EAMOrderHistoryContext.Provider>;
}
