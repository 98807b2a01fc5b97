// Placeholder until the order history lands: it keeps the state without asking the blotter.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { OrderHistoryContext, type OrderHistoryFilters, type OrderHistoryList } from './OrderHistoryContext';
import type { OrderFilterOptions } from './orders/filters/OrderFilterOptions';
import { toOrderHistoryQuery } from './orders/filters/orderFilterModel';

export interface OrderHistoryProviderProps {
  children?: ReactNode;
}

const noFilters: OrderHistoryFilters = {};
const emptyList: OrderHistoryList = { orders: [] };

/** The order-history list state, kept while the user moves between the trade routes. */
export function OrderHistoryProvider({ children }: OrderHistoryProviderProps) {
  const [filters, setFilters] = useState<OrderHistoryFilters>(noFilters);
  const [appliedFilterOptions, setAppliedFilterOptions] = useState<OrderFilterOptions>();
  const [nbOfAppliedFilters, setNbOfAppliedFilters] = useState(0);
  const [orderHistory, setOrderHistory] = useState<OrderHistoryList>(emptyList);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasNoMoreToLoad, setHasNoMoreToLoad] = useState(false);
  const [selectedOrderId, setSelectedOrderId] = useState('');
  const clearFilters = useCallback(() => {
    setFilters(noFilters);
    setAppliedFilterOptions(undefined);
    setNbOfAppliedFilters(0);
    setOrderHistory(emptyList);
    setIsLoadingMore(false);
    setHasNoMoreToLoad(false);
    setSelectedOrderId('');
  }, []);
  const onApplyFilters = useCallback((options: OrderFilterOptions, count: number) => {
    setOrderHistory(emptyList);
    setAppliedFilterOptions(options);
    setFilters({ ...toOrderHistoryQuery(options), currentPage: 1, pageSize: 10 });
    setNbOfAppliedFilters(count);
  }, []);
  const changePageNumber = useCallback((page: number) => setFilters((f) => ({ ...f, currentPage: page })), []);
  const value = useMemo(
    () => ({
      appliedFilterOptions,
      filters,
      nbOfAppliedFilters,
      orderHistory,
      isLoadingMore,
      hasNoMoreToLoad,
      selectedOrderId,
      onApplyFilters,
      clearFilters,
      changePageNumber,
      setOrderHistory,
      setIsLoadingMore,
      setHasNoMoreToLoad,
      setSelectedOrderId,
      setFilters,
    }),
    [
      appliedFilterOptions,
      filters,
      nbOfAppliedFilters,
      orderHistory,
      isLoadingMore,
      hasNoMoreToLoad,
      selectedOrderId,
      onApplyFilters,
      clearFilters,
      changePageNumber,
    ],
  );
  return <OrderHistoryContext value={value}>{children}</OrderHistoryContext>;
}
