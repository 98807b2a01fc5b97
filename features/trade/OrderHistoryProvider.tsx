/*
 * Keeps the order-history list state in React state and hands it, with the functions that change
 * it, to the screens below through one context value. Applying filter options empties the list and
 * replaces the query with one for page 1; changing the page alters only the page number and leaves
 * the listed orders in place. Nothing here fetches orders: consumers read the filters and write
 * the answers back through the setters.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { OrderHistoryContext, type OrderHistoryFilters, type OrderHistoryList } from './OrderHistoryContext';
import type { OrderFilterOptions } from './orders/filters/OrderFilterOptions';
import { toOrderHistoryQuery, trackOrderFilterAnalytics } from './orders/filters/orderFilterModel';
import { ORDER_HISTORY_PAGE_SIZE } from './orders/history/orderHistoryPaging';

export interface OrderHistoryProviderProps {
  children?: ReactNode;
}

/** Both product families, first page. */
const InitialOrderHistoryFilters: OrderHistoryFilters = Object.freeze({
  productType: Object.freeze(['fx', 'equity']),
  currentPage: 1,
  pageSize: ORDER_HISTORY_PAGE_SIZE,
});

/**
 * The freeze is shallow and the inner array stays mutable, so an updater has to build a new array.
 * Orders pushed into this shared one would still be there after the next clear.
 */
const emptyList: OrderHistoryList = Object.freeze({ orders: [] });

/**
 * The order history's state: the applied filters, the pages listed so far,
 * the paging flags and the order last opened. It lives as long as the
 * provider, so the list survives the way to an order's details and back.
 */
export function OrderHistoryProvider({ children }: OrderHistoryProviderProps) {
  const [filters, setFilters] = useState<OrderHistoryFilters>(InitialOrderHistoryFilters);
  const [appliedFilterOptions, setAppliedFilterOptions] = useState<OrderFilterOptions>();
  const [nbOfAppliedFilters, setNbOfAppliedFilters] = useState(0);
  const [orderHistory, setOrderHistory] = useState<OrderHistoryList>(emptyList);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasNoMoreToLoad, setHasNoMoreToLoad] = useState(false);
  const [selectedOrderId, setSelectedOrderId] = useState('');

  const clearFilters = useCallback(() => {
    setFilters(InitialOrderHistoryFilters);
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
    trackOrderFilterAnalytics(options);
    // Replaces the filters instead of merging, so a field of the earlier query that the new
    // options lack is dropped. The paging fields come after the spread and win over fields of the
    // same name: applied while on page 3, the query goes back to page 1.
    setFilters({ ...toOrderHistoryQuery(options), currentPage: 1, pageSize: ORDER_HISTORY_PAGE_SIZE });
    setNbOfAppliedFilters(count);
  }, []);

  // The updater form reads the latest filters, so a page change queued right after new options
  // keeps those options, and the function never needs renewing.
  const changePageNumber = useCallback((page: number) => setFilters((f) => ({ ...f, currentPage: page })), []);

  // Consumers are given a new value only when a listed state changes. The plain state setters are
  // left out of the dependencies because React keeps their identity stable.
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
