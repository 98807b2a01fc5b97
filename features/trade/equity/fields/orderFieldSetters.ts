import { useCallback, useMemo } from 'react';
import { useTrade } from '../../../../domain/trading';

/** Writes the quantity of the trading context's equity order. */
export function useSetQuantity(): (quantity: number) => void {
  const { setEquityOrder } = useTrade();
  return useCallback((quantity: number) => setEquityOrder({ quantity }), [setEquityOrder]);
}

/** Writes the limit price of the trading context's equity order (NaN clears it). */
export function useSetLimitPrice(): (price: number) => void {
  const { setEquityOrder } = useTrade();
  return useCallback((limitPrice: number) => setEquityOrder({ limitPrice }), [setEquityOrder]);
}

/** Writes the trigger price of the trading context's equity order (NaN clears it). */
export function useSetTriggerPrice(): (price: number) => void {
  const { setEquityOrder } = useTrade();
  return useCallback((triggerPrice: number) => setEquityOrder({ triggerPrice }), [setEquityOrder]);
}

/** Writes the new total quantity of an amendment. */
export function useSetNewQuantity(): { setNewQuantity: (quantity: number) => void } {
  const setQuantity = useSetQuantity();
  return useMemo(() => ({ setNewQuantity: setQuantity }), [setQuantity]);
}
