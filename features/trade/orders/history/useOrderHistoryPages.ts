import { useCallback, useEffect } from 'react';
import { useConsolidatedBlotter } from '../../context/data/useConsolidatedBlotter';
import { useOrderHistory } from '../../useOrderHistory';
import { appendOrderPage } from './mergeOrderUpdates';
import { ORDER_HISTORY_PAGE_SIZE } from './orderHistoryPaging';
import type { BlotterOrder } from '../BlotterOrder';

/** One empty list for every answer without orders, so that a failed page is taken once, not on every render. */
const noOrders: BlotterOrder[] = [];

/** The page number of the filters; 1 when they hold none. */
function pageOf(filters: Readonly<Record<string, unknown>>): number {
  const page = filters.currentPage;
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * Loads the order history page by page. The first page suspends while
 * nothing is listed; later pages load in the background and are appended
 * without the orders already listed. A page of fewer orders than asked for
 * ends the list. A failed page reads as a page without orders; a later page
 * that fails keeps the `updatedSince` of the last answer taken, so the
 * change requests go on asking only for changes.
 */
export function useOrderHistoryPages(): { loadMore: () => void } {
  const {
    filters,
    orderHistory,
    isLoadingMore,
    hasNoMoreToLoad,
    setOrderHistory,
    setIsLoadingMore,
    setHasNoMoreToLoad,
    changePageNumber,
  } = useOrderHistory();
  const currentPage = pageOf(filters);
  const suspense = orderHistory.orders.length === 0 && currentPage === 1;
  const page = useConsolidatedBlotter(filters, { suspense });
  const { updatedSince, isLoading } = page;
  const orders = page.orders.length === 0 ? noOrders : page.orders;

  useEffect(() => {
    if (isLoading) return;
    setHasNoMoreToLoad(orders.length < ORDER_HISTORY_PAGE_SIZE);
    if (currentPage > 1) {
      if (orders.length > 0 || updatedSince !== undefined) {
        setOrderHistory((list) => ({
          orders: appendOrderPage(list.orders, orders),
          updatedSince: updatedSince ?? list.updatedSince,
        }));
      }
    } else {
      setOrderHistory(updatedSince === undefined ? { orders } : { orders, updatedSince });
    }
    setIsLoadingMore(false);
  }, [filters, orders, updatedSince, isLoading, currentPage, setOrderHistory, setHasNoMoreToLoad, setIsLoadingMore]);

  const loadMore = useCallback(() => {
    if (hasNoMoreToLoad || isLoadingMore) return;
    setIsLoadingMore(true);
    changePageNumber(currentPage + 1);
  }, [hasNoMoreToLoad, isLoadingMore, currentPage, setIsLoadingMore, changePageNumber]);

  return { loadMore };
}
