import { useContext } from 'react';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { EquityOrderStoreContext, TradeContext, type TradeContextValue } from './TradeContext';
import type { EquityOrderStore } from './createEquityOrderStore';

/** The trading context of the nearest `TradeProvider`. */
export function useTrade(): TradeContextValue {
  const value = useContext(TradeContext);
  if (!value) throw new ZELError(ErrorMessage.genericFailure);
  return value;
}

/** The order store of the nearest `TradeProvider`, for the order flow's step machine. */
export function useEquityOrderStore(): EquityOrderStore {
  const store = useContext(EquityOrderStoreContext);
  if (!store) throw new ZELError(ErrorMessage.genericFailure);
  return store;
}
