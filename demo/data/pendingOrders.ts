import type { DemoDataSet } from './createDataSet';
import { convertAmount } from './fxTable';
import type { DemoInstrument } from './instruments';
import { openOrderStatuses, type DemoOrder } from './orders';

/**
 * What the equity orders still in the market (new, verifying, pending,
 * working, partially executed) hold back: a buy the cash for its unfilled
 * quantity at its limit (else its stop, else its indicative price, else the
 * listing's price), a sell the units it may still deliver.
 */
type OrderBook = Pick<DemoDataSet, 'orders' | 'instruments'>;

interface WorkingOrder {
  side: DemoOrder['clientBuySell'];
  instrument: DemoInstrument;
  /** Units not yet executed. */
  openQuantity: number;
  /** What one unit is held back at, in the instrument's currency. */
  unitPrice: number;
}

function workingOrder(book: OrderBook, order: DemoOrder): WorkingOrder | undefined {
  if (order.productType !== 'Equities' || !openOrderStatuses.includes(order.status)) return undefined;
  const instrument = book.instruments.find(
    (i) =>
      (order.listingKey !== undefined && i.listingKey === order.listingKey) ||
      (order.listingKey === undefined && order.RIC !== undefined && i.ric === order.RIC),
  );
  if (!instrument) return undefined;
  return {
    side: order.clientBuySell,
    instrument,
    openQuantity: Math.max(0, order.orderSize - (order.executedSize ?? 0)),
    unitPrice: order.limitPrice ?? order.stopPrice ?? order.indicativeMarketPrice ?? instrument.price,
  };
}

function workingOrdersOf(book: OrderBook, portfolioId: string): WorkingOrder[] {
  return book.orders.flatMap((order) => {
    const working = order.portfolioId === portfolioId ? workingOrder(book, order) : undefined;
    return working ? [working] : [];
  });
}

/** The cash a portfolio's working buys hold back, by the currency they settle in. */
export function pendingBuys(book: OrderBook, portfolioId: string): { currency: string; amount: number }[] {
  return workingOrdersOf(book, portfolioId)
    .filter((o) => o.side === 'Buy')
    .map((o) => ({ currency: o.instrument.currency, amount: o.openQuantity * o.unitPrice }));
}

/** The cash a portfolio's working buys hold back, in `currency`. */
export function pendingBuyAmount(book: OrderBook, portfolioId: string, currency: string): number {
  return pendingBuys(book, portfolioId).reduce((sum, b) => sum + convertAmount(b.amount, b.currency, currency), 0);
}

/** The units of a listing a portfolio's working sells may still deliver. */
export function pendingSellQuantity(book: OrderBook, portfolioId: string, listingKey: string): number {
  return workingOrdersOf(book, portfolioId)
    .filter((o) => o.side === 'Sell' && o.instrument.listingKey === listingKey)
    .reduce((sum, o) => sum + o.openQuantity, 0);
}
