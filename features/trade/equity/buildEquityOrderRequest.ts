import type { EquityOrder, EquityOrderRequest } from '../../../domain/trading';

/** A price as the request carries it: the number, or null when absent or not a number. */
const priceOrNull = (price: number | undefined): number | null =>
  typeof price === 'number' && Number.isFinite(price) ? price : null;

/**
 * The request that validates and places an order. Limit and stop-limit
 * orders carry `limitPrice`, stop-loss and stop-limit orders `stopPrice`
 * (the trigger price); a price not entered is null.
 */
export function buildEquityOrderRequest(order: EquityOrder): EquityOrderRequest {
  const request: EquityOrderRequest = {
    ric: order.ric,
    type: order.type,
    currency: order.currency,
    quantity: order.quantity,
    untilDate: order.untilDate,
    grouped: order.grouped,
    clientBuySell: order.side,
    marketPrice: priceOrNull(order.marketPrice),
    portfolioId: order.encodedPortfolioId,
  };
  if (order.type === 'limit' || order.type === 'stop limit') request.limitPrice = priceOrNull(order.limitPrice);
  if (order.type === 'stop loss' || order.type === 'stop limit') request.stopPrice = priceOrNull(order.triggerPrice);
  return request;
}
