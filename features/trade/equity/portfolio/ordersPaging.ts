import type { BlotterOrder } from '../../orders/BlotterOrder';

/** How many orders a page of the blotter holds; a full page means more may follow. */
export const ORDERS_PAGE_SIZE = 50;

/** The pages of all orders loaded so far. */
export interface OrdersPaging {
  orders: BlotterOrder[];
  /** The number of the last page received. */
  page: number;
  /** How many orders the last page received held. */
  lastPageSize: number;
  loading: boolean;
  failed: boolean;
}

export type OrdersPagingAction =
  | { type: 'FIRST_PAGE'; orders: BlotterOrder[] }
  | { type: 'LOADING' }
  | { type: 'PAGE_LOADED'; orders: BlotterOrder[] }
  | { type: 'PAGE_FAILED' };

export const firstPage = (orders: BlotterOrder[]): OrdersPaging => ({
  orders,
  page: 1,
  lastPageSize: orders.length,
  loading: false,
  failed: false,
});

/** Whether another page may exist: the last page received was full. */
export const hasMorePages = ({ lastPageSize }: OrdersPaging): boolean => lastPageSize === ORDERS_PAGE_SIZE;

/** The next page's orders are appended and the page number advances only when the page arrived. */
export function ordersPagingReducer(state: OrdersPaging, action: OrdersPagingAction): OrdersPaging {
  switch (action.type) {
    case 'FIRST_PAGE':
      return firstPage(action.orders);
    case 'LOADING':
      return { ...state, loading: true, failed: false };
    case 'PAGE_LOADED':
      return {
        orders: [...state.orders, ...action.orders],
        page: state.page + 1,
        lastPageSize: action.orders.length,
        loading: false,
        failed: false,
      };
    case 'PAGE_FAILED':
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}
