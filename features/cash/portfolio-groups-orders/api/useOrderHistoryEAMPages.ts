import { useLayoutEffect, useMemo, type Dispatch, type SetStateAction } from 'react';
import type { EAMOrderHistory } from '../state/EAMOrderHistoryContext';
import type { AppliedOrderHistoryFilters, PortfolioGroupOption } from '../state/orderHistoryFilters';
import { useEAMProductTypes } from '../state/useEAMProductTypes';
import { appendOrderPage } from './appendOrderPage';
import { buildOrderHistoryEAMRequest, ORDER_HISTORY_PAGE_SIZE } from './orderHistoryEAMRequest';
import { useOrderHistoryEAM } from './useOrderHistoryEAM';

export interface OrderHistoryEAMPagesInput {
  appliedFilters: AppliedOrderHistoryFilters;
  usersCIFs: readonly PortfolioGroupOption[];
  /** Whether orders are shown already. */
  hasOrders: boolean;
  setOrderHistory: Dispatch<SetStateAction<EAMOrderHistory>>;
  setHasMoreToLoad: Dispatch<SetStateAction<boolean>>;
}

/**
 * Asks for the page the filters reach and takes each answer in: page 1
 * replaces the shown orders, a later page adds the orders not shown yet.
 * Page 1, and any page while nothing is shown, loads under suspense (its
 * failure reaches the section's boundary); a later page loads in the
 * background and its failure counts as an empty page. Nothing is asked
 * before the user's portfolio groups are known.
 */
export function useOrderHistoryEAMPages({
  appliedFilters,
  usersCIFs,
  hasOrders,
  setOrderHistory,
  setHasMoreToLoad,
}: OrderHistoryEAMPagesInput): void {
  const allowedProductTypes = useEAMProductTypes();
  const request = useMemo(
    () => buildOrderHistoryEAMRequest(appliedFilters, usersCIFs, allowedProductTypes),
    [appliedFilters, usersCIFs, allowedProductTypes],
  );
  const isFirstPage = request.currentPage <= 1;
  const answer = useOrderHistoryEAM(request, {
    enabled: usersCIFs.length > 0,
    suspense: !hasOrders || isFirstPage,
  });

  // Taken in before the answer is painted, so a first page never flashes the empty-list message.
  useLayoutEffect(() => {
    if (!answer) return;
    setHasMoreToLoad(answer.orders.length >= ORDER_HISTORY_PAGE_SIZE);
    if (isFirstPage) setOrderHistory({ orders: answer.orders, updatedSince: answer.updatedSince });
    else
      setOrderHistory((shown) => ({
        orders: appendOrderPage(shown.orders, answer.orders),
        updatedSince: answer.updatedSince,
      }));
    // Each answer is taken in once: the page it belongs to comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);
}
