import { useMemo } from 'react';
import { dateLibrary, type DateInput } from '../../../../core/dates/dateLibrary';
import { type EquityOrder, type EquityOrderSide, type EquityOrderType, useTrade } from '../../../../domain/trading';
import { isPositiveNumber } from '../isPresentValue';

/** The placed order an amendment starts from, as the order details hand it on. */
export interface AmendmentSource {
  orderId: string;
  ric: string;
  /** "Buy" or "Sell". */
  clientBuySell: string;
  portfolioId: string;
  enPortfolioId: string;
  /** Total ordered units. */
  quantity: number;
  executedQuantity?: number;
  limitPrice?: number;
  /** "Market", "Limit" ... */
  orderType: string;
  untilDate?: DateInput;
  isCombinedOrder?: boolean;
}

/** The change request of an amendment: the order, its portfolio, and only the values that change. */
export interface AmendOrderChanges {
  orderId: string | undefined;
  /** The encrypted portfolio id. */
  portfolioId: string | undefined;
  newOrderType?: EquityOrderType;
  newLimitPrice?: string;
  newQuantity?: string;
}

const orderTypes: readonly string[] = ['market', 'limit', 'stop loss', 'stop limit'] satisfies EquityOrderType[];
const sides: readonly string[] = ['buy', 'sell'] satisfies EquityOrderSide[];

const finiteOrUndefined = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The order an amendment starts from. The new quantity stays absent (the
 * amend form's quantity is optional); the instrument's fields arrive when
 * the instrument header loads the details of the RIC.
 */
export function buildAmendmentOrder(source: AmendmentSource): EquityOrder {
  const side = source.clientBuySell.toLowerCase();
  const orderType = source.orderType.toLowerCase();
  const until = source.untilDate === undefined ? undefined : dateLibrary(source.untilDate);
  const limitPrice = finiteOrUndefined(source.limitPrice);
  return {
    step: 'startAmendments',
    originalSearchedRic: source.ric,
    ric: source.ric,
    orderId: source.orderId,
    portfolioId: source.portfolioId,
    encodedPortfolioId: source.enPortfolioId,
    side: sides.includes(side) ? (side as EquityOrderSide) : undefined,
    type: orderTypes.includes(orderType) ? (orderType as EquityOrderType) : undefined,
    originalOrderType: orderType,
    limitPrice,
    originalLimitPrice: limitPrice,
    originalQuantity: finiteOrUndefined(source.quantity),
    executedQuantity: finiteOrUndefined(source.executedQuantity),
    untilDate: until?.isValid() ? until.format('YYYY-MM-DD') : undefined,
    grouped: source.isCombinedOrder,
  };
}

/** What an amendment changes: the type, the limit price of a limit order, a quantity above 0. */
export function getAmendOrderChanges(order: EquityOrder): AmendOrderChanges {
  const changes: AmendOrderChanges = { orderId: order.orderId, portfolioId: order.encodedPortfolioId };
  if (order.type !== undefined && order.type !== order.originalOrderType) changes.newOrderType = order.type;
  if (order.type === 'limit' && isPositiveNumber(order.limitPrice) && order.limitPrice !== order.originalLimitPrice) {
    changes.newLimitPrice = String(order.limitPrice);
  }
  if (isPositiveNumber(order.quantity) && order.quantity !== order.originalQuantity) {
    changes.newQuantity = String(order.quantity);
  }
  return changes;
}

/** The changes of the trading context's amendment, recomputed when the order changes. */
export function useAmendOrderChanges(): AmendOrderChanges {
  const { equityOrder } = useTrade();
  return useMemo(() => getAmendOrderChanges(equityOrder), [equityOrder]);
}
