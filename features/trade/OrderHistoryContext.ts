import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { BlotterAnswer } from './orders/BlotterOrder';
import type { OrderFilterOptions } from './orders/filters/OrderFilterOptions';

/** The blotter filters of the order history: the query of the applied options and the page. */
export type OrderHistoryFilters = Readonly<Record<string, unknown>>;

/** The listed orders and the `updatedSince` of the last answer taken. */
export interface OrderHistoryList {
  orders: BlotterAnswer['orders'];
  updatedSince?: string;
}

/** The order-history list state the trade screens share. */
export interface OrderHistoryContextValue {
  appliedFilterOptions?: OrderFilterOptions;
  filters: OrderHistoryFilters;
  nbOfAppliedFilters: number;
  orderHistory: OrderHistoryList;
  isLoadingMore: boolean;
  hasNoMoreToLoad: boolean;
  selectedOrderId: string;
  /** Applies the filter page's options: the list starts again from its first page. */
  onApplyFilters: (options: OrderFilterOptions, count: number) => void;
  /** Puts every state back to its initial value. */
  clearFilters: () => void;
  changePageNumber: (page: number) => void;
  /** Takes a list, or a function of the current list (answers may arrive between two renders). */
  setOrderHistory: Dispatch<SetStateAction<OrderHistoryList>>;
  setIsLoadingMore: (loading: boolean) => void;
  setHasNoMoreToLoad: (atEnd: boolean) => void;
  setSelectedOrderId: (orderId: string) => void;
}

export const OrderHistoryContext = createContext<OrderHistoryContextValue | null>(null);
