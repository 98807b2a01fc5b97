import { useEffect, useRef } from 'react';
import { useConsolidatedBlotter } from '../../context/data/useConsolidatedBlotter';
import { useOrderHistory } from '../../useOrderHistory';
import { mergeOrderUpdates } from './mergeOrderUpdates';
import { ORDER_UPDATES_INTERVAL_MS } from './orderHistoryPaging';

/**
 * Keeps the listed orders current: every second, while orders are listed
 * with an `updatedSince`, no page is loading and the filter page is closed,
 * asks for the orders changed since then and merges them into the list. An
 * answer without orders changes nothing; a failed one neither.
 */
export function useOrderHistoryUpdates(filterPageOpen: boolean): void {
  const { filters, orderHistory, isLoadingMore, setOrderHistory } = useOrderHistory();
  const since = orderHistory.updatedSince ?? '';
  const enabled = orderHistory.orders.length > 0 && since !== '' && !isLoadingMore && !filterPageOpen;
  const { currentPage, pageSize, ...changeFilters } = filters;
  void currentPage;
  void pageSize;
  const { orders, updatedSince } = useConsolidatedBlotter(
    { ...changeFilters, updatedSince: since },
    { enabled, suspense: false, refetchInterval: ORDER_UPDATES_INTERVAL_MS },
  );

  // Each answer is merged once, also when polling pauses and resumes on the same answer.
  const mergedAnswer = useRef<unknown>(undefined);
  useEffect(() => {
    if (!enabled || orders.length === 0 || mergedAnswer.current === orders) return;
    mergedAnswer.current = orders;
    setOrderHistory((list) => ({
      orders: mergeOrderUpdates(list.orders, orders),
      updatedSince: updatedSince ?? list.updatedSince,
    }));
  }, [enabled, orders, updatedSince, setOrderHistory]);
}
