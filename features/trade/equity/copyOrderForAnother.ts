import type { EquityOrder } from '../../../domain/trading';

/**
 * The copy of a placed order that starts the next one: everything kept, at
 * step "new", with the prices its type does not use cleared (NaN): both for
 * a market order, the trigger for a limit order, the limit for a stop loss.
 */
export function copyOrderForAnother(order: EquityOrder): EquityOrder {
  const copy: EquityOrder = { ...order, step: 'new' };
  if (order.type === 'market') {
    copy.limitPrice = Number.NaN;
    copy.triggerPrice = Number.NaN;
  } else if (order.type === 'limit') {
    copy.triggerPrice = Number.NaN;
  } else if (order.type === 'stop loss') {
    copy.limitPrice = Number.NaN;
  }
  return copy;
}
