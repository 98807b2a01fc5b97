import { useContext } from 'react';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { OrderHistoryContext, type OrderHistoryContextValue } from './OrderHistoryContext';

/** The order-history state of the nearest `OrderHistoryProvider`; outside one it fails with the generic failure. */
export function useOrderHistory(): OrderHistoryContextValue {
  const value = useContext(OrderHistoryContext);
  if (!value) throw new ZELError(ErrorMessage.genericFailure);
  return { ...value };
}
