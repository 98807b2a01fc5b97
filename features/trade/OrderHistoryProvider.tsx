// Placeholder until the trading area lands: it keeps only the applied filters.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { OrderHistoryContext, type OrderHistoryFilters } from './OrderHistoryContext';

export interface OrderHistoryProviderProps {
  children?: ReactNode;
}

const noFilters: OrderHistoryFilters = {};

/** The order-history list state, kept while the user moves between the trade routes. */
export function OrderHistoryProvider({ children }: OrderHistoryProviderProps) {
  const [filters, setFilters] = useState<OrderHistoryFilters>(noFilters);
  const clearFilters = useCallback(() => setFilters(noFilters), []);
  const value = useMemo(() => ({ filters, setFilters, clearFilters }), [filters, clearFilters]);
  return <OrderHistoryContext value={value}>{children}</OrderHistoryContext>;
}
