import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { BlotterOrder } from '../../../trade';
import type { AppliedOrderHistoryFilters, PortfolioGroupOption } from './orderHistoryFilters';
import type { OrderHistoryFiltersAction } from './orderHistoryFiltersReducer';

/** The dropdown of the filter bar that is open. */
export type ActiveOrderHistoryFilter = 'status' | 'productType' | 'cif';

/** The orders shown, and the instant the last page was complete to. */
export interface EAMOrderHistory {
  orders: BlotterOrder[];
  updatedSince?: string;
}

export interface EAMOrderHistoryContextValue {
  activeFilter: ActiveOrderHistoryFilter | undefined;
  setActiveFilter: Dispatch<SetStateAction<ActiveOrderHistoryFilter | undefined>>;
  appliedFilters: AppliedOrderHistoryFilters;
  dispatchAppliedFilters: Dispatch<OrderHistoryFiltersAction>;
  orderHistory: EAMOrderHistory;
  setOrderHistory: Dispatch<SetStateAction<EAMOrderHistory>>;
  /** How many rows the infinite scroll counts. */
  orderLength: number;
  setOrderLength: Dispatch<SetStateAction<number>>;
  hasMoreToLoad: boolean;
  setHasMoreToLoad: Dispatch<SetStateAction<boolean>>;
  /** The portfolio groups the user may trade in, in the order of the entitlements answer. */
  usersCIFs: PortfolioGroupOption[];
  hasAppliedFilters: boolean;
}

export const EAMOrderHistoryContext = createContext<EAMOrderHistoryContextValue | null>(null);
