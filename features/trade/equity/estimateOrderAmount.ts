import type { EquityOrder } from '../../../domain/trading';

/**
 * The estimated amount of an order of the given quantity: market orders at
 * the market price, limit and stop-limit orders at the limit price; a
 * stop-loss sell at the lower and a stop-loss buy at the higher of trigger
 * and market price. An absent price or quantity counts as 0; a price that is
 * NaN gives NaN. Other types, and a stop loss without a side, give 0.
 */
export function estimateOrderAmount(order: EquityOrder, quantity: number | undefined): number {
  const units = quantity ?? 0;
  const market = order.marketPrice ?? 0;
  const limit = order.limitPrice ?? 0;
  const trigger = order.triggerPrice ?? 0;
  switch (order.type) {
    case 'market':
      return market * units;
    case 'limit':
    case 'stop limit':
      return limit * units;
    case 'stop loss':
      if (order.side === 'sell') return Math.min(trigger, market) * units;
      if (order.side === 'buy') return Math.max(trigger, market) * units;
      return 0;
    default:
      return 0;
  }
}
