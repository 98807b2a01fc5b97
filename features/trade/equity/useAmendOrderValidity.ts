import { useMemo } from 'react';
import { type EquityOrder, useTrade } from '../../../domain/trading';
import { isPositiveNumber, isPresentValue } from './isPresentValue';

/** Whether an amendment is complete and whether it may go on. */
export interface AmendOrderValidity {
  /** The amendment changes the quantity, the order type or the limit price, and what it changes is allowed. */
  isValidAmendOrder: boolean;
  /** The amendment was placed. */
  isCompleteAmend: boolean;
}

/** Two prices are the same when both are absent (or not numbers), or equal. */
function samePrice(price: number | undefined, original: number | undefined): boolean {
  return isPositiveNumber(price) || isPositiveNumber(original) ? price === original : true;
}

/**
 * The amendment flags of an order under amendment. A new total quantity must
 * lie above the filled units and differ from the original; with a board lot,
 * only a market order may go below one lot, and a buy order above one lot
 * must be a whole number of lots. The limit price counts for limit orders only.
 */
export function getAmendOrderValidity(order: EquityOrder): AmendOrderValidity {
  const { quantity, originalQuantity, type, originalOrderType, limitPrice, originalLimitPrice } = order;
  const executed = order.executedQuantity ?? 0;
  const lotSize = isPresentValue(order.lotSize) ? order.lotSize : undefined;
  const isMarketOrder = type === 'market';
  const isLimitOrder = type === 'limit';

  const breaksLotRule =
    quantity !== undefined &&
    lotSize !== undefined &&
    ((!isMarketOrder && quantity < lotSize) ||
      (order.side === 'buy' && quantity > lotSize && quantity % lotSize !== 0));
  const quantityAcceptable =
    isPositiveNumber(quantity) && quantity > executed && quantity !== originalQuantity && !breaksLotRule;
  const quantityUnchanged = !isPresentValue(quantity) || quantity === originalQuantity;
  const quantityFits = quantityUnchanged || quantityAcceptable;

  const typeChanged = type !== originalOrderType;
  const hasLimit = isPositiveNumber(limitPrice);
  const limitChanged = !samePrice(limitPrice, originalLimitPrice);

  const isValidAmendOrder =
    (quantityAcceptable && !typeChanged && !limitChanged) ||
    (isMarketOrder && typeChanged && quantityFits) ||
    (isLimitOrder && ((typeChanged && hasLimit) || (hasLimit && limitChanged)) && quantityFits);
  return { isValidAmendOrder, isCompleteAmend: order.step === 'amendComplete' };
}

/** The amendment flags of the trading context's equity order. */
export function useAmendOrderValidity(): AmendOrderValidity {
  const { equityOrder } = useTrade();
  return useMemo(() => getAmendOrderValidity(equityOrder), [equityOrder]);
}
