import { useContext } from 'react';
import { ZELError } from '../../core/errors/ZELError';
import { OrderHistoryContext, type OrderHistoryContextValue } from './OrderHistoryContext';

/** The order-history list state of the nearest `OrderHistoryProvider`. */
export function useOrderHistory(): OrderHistoryContextValue {
  const value = useContext(OrderHistoryContext);
  if (!value) throw new ZELError('useOrderHistory should only be used within OrderHistoryProvider.');
  return value;
}
