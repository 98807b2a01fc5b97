import type { EquityOrder } from '../../../domain/trading';
import { isPositiveNumber, isPresentValue } from './isPresentValue';

/** What the order pages read of an order's state. */
export interface EquityOrderFlags {
  isBuyOrder: boolean;
  isSellOrder: boolean;
  /** Side, quantity or portfolio is set. */
  isModified: boolean;
  isComplete: boolean;
  isMarketOrder: boolean;
  isLimitOrder: boolean;
  isStopLoss: boolean;
  isStopLimit: boolean;
  /** The instrument has a board lot and the quantity is not a whole number of lots. */
  isOverLotSizeNotMultiple: boolean;
  isValidLotSizeQuantity: boolean;
  isValidOrder: boolean;
}

/**
 * The flags of an order. With a board lot a buy order must be a whole
 * number of lots unless it is a market order below one lot; a sell order
 * may hold any quantity. Every order needs a side, a quantity of whole units
 * above 0 and a portfolio; limit and stop orders also their prices, each a
 * number above 0.
 */
export function getEquityOrderFlags(order: EquityOrder): EquityOrderFlags {
  const { side, quantity, portfolioId, type, step, limitPrice, triggerPrice } = order;
  const lotSize = isPresentValue(order.lotSize) ? order.lotSize : undefined;
  const units = quantity ?? 0;
  const isBuyOrder = side === 'buy';
  const isSellOrder = side === 'sell';
  const isMarketOrder = type === 'market';
  const isLimitOrder = type === 'limit';
  const isStopLoss = type === 'stop loss';
  const isStopLimit = type === 'stop limit';
  const isOverLotSizeNotMultiple = lotSize !== undefined && units % lotSize !== 0;
  const isValidLotSizeQuantity =
    (lotSize !== undefined && units < lotSize && isMarketOrder) ||
    (isBuyOrder && !isOverLotSizeNotMultiple) ||
    (isSellOrder && isPresentValue(quantity));
  const hasQuantity = isPositiveNumber(quantity) && Number.isInteger(quantity);
  const isValidBase =
    (isBuyOrder || isSellOrder) && hasQuantity && isValidLotSizeQuantity && isPresentValue(portfolioId);
  const hasLimit = isPositiveNumber(limitPrice);
  const hasTrigger = isPositiveNumber(triggerPrice);
  const isValidOrder =
    isValidBase &&
    (isMarketOrder ||
      (isLimitOrder && hasLimit) ||
      (isStopLoss && hasTrigger) ||
      (isStopLimit && hasTrigger && hasLimit));
  return {
    isBuyOrder,
    isSellOrder,
    isModified: isPresentValue(side) || isPresentValue(quantity) || isPresentValue(portfolioId),
    isComplete: step === 'complete',
    isMarketOrder,
    isLimitOrder,
    isStopLoss,
    isStopLimit,
    isOverLotSizeNotMultiple,
    isValidLotSizeQuantity,
    isValidOrder,
  };
}
