import { useMemo } from 'react';
import { useTrade } from '../context/useTrade';
import type { EquityOrder } from './EquityOrder';
import { isPositiveNumber } from './isPresentValue';

/** Whether an amendment is complete and whether it changes anything. */
export interface AmendOrderValidity {
  /** The amendment changes the quantity, the order type or the limit price of the order. */
  isValidAmendOrder: boolean;
  /** The amendment was placed. */
  isCompleteAmend: boolean;
}

/** The amendment flags of an order under amendment. */
export function getAmendOrderValidity(order: EquityOrder): AmendOrderValidity {
  const changesQuantity = isPositiveNumber(order.quantity) && order.quantity !== order.originalQuantity;
  const changesType = order.type !== undefined && order.type !== order.originalOrderType;
  const changesLimit = isPositiveNumber(order.limitPrice) && order.limitPrice !== order.originalLimitPrice;
  return {
    isValidAmendOrder: changesQuantity || changesType || changesLimit,
    isCompleteAmend: order.step === 'amendComplete',
  };
}

/** The amendment flags of the trading context's equity order. */
export function useAmendOrderValidity(): AmendOrderValidity {
  const { equityOrder } = useTrade();
  return useMemo(() => getAmendOrderValidity(equityOrder), [equityOrder]);
}
