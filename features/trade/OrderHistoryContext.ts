import { createContext } from 'react';

/** Applied order-history filters by name; none applied is the default. */
export type OrderHistoryFilters = Readonly<Record<string, string>>;

/** The order-history list state the trade screens share. */
export interface OrderHistoryContextValue {
  filters: OrderHistoryFilters;
  setFilters: (filters: OrderHistoryFilters) => void;
  /** Resets the applied filters to the defaults. */
  clearFilters: () => void;
}

export const OrderHistoryContext = createContext<OrderHistoryContextValue | null>(null);
