import type { DemoDataSet } from './createDataSet';
import { convertAmount } from './fxTable';
import type { DemoInstrument } from './instruments';

/**
 * What the equity orders still working hold back: a buy the cash for its
 * open quantity at its limit (else its stop, else its indicative price, else
 * the instrument's price), a sell the units it may still deliver. Orders are read by the few fields this
 * needs, under the names either order record uses (`side` or `clientBuySell`,
 * `quantity` or `orderSize` less `executedSize`, `listingKey` or `RIC`), so
 * the reading holds whichever shape the order records take.
 */
type OrderBook = Pick<DemoDataSet, 'orders' | 'instruments'>;

/** Statuses of an order still in the market, under either record's names. */
const workingStatuses = new Set([
  'OPEN',
  'PARTIALLY_FILLED',
  'New',
  'Verifying',
  'Pending',
  'Working',
  'Partially Executed',
]);

interface WorkingOrder {
  side: 'buy' | 'sell';
  instrument: DemoInstrument;
  /** Units not yet executed. */
  openQuantity: number;
  /** What one unit is reserved at, in the instrument's currency. */
  unitPrice: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function workingOrder(book: OrderBook, order: object): (WorkingOrder & { portfolioId: string }) | undefined {
  const record = order as Record<string, unknown>;
  const status = text(record.status);
  const portfolioId = text(record.portfolioId);
  const side = (text(record.side) ?? text(record.clientBuySell))?.toLowerCase();
  if (!status || !workingStatuses.has(status) || !portfolioId || (side !== 'buy' && side !== 'sell')) return undefined;
  const listingKey = text(record.listingKey);
  const ric = text(record.RIC) ?? text(record.ric);
  const instrument = book.instruments.find(
    (i) => (listingKey !== undefined && i.listingKey === listingKey) || (ric !== undefined && i.ric === ric),
  );
  if (!instrument) return undefined;
  const ordered = amount(record.orderSize) ?? amount(record.quantity) ?? 0;
  const openQuantity = Math.max(0, ordered - (amount(record.executedSize) ?? 0));
  const quoted = [record.limitPrice, record.stopPrice, record.indicativeMarketPrice].map(amount);
  const unitPrice = quoted.find((price) => price !== undefined && price > 0) ?? instrument.price;
  return { portfolioId, side, instrument, openQuantity, unitPrice };
}

function workingOrdersOf(book: OrderBook, portfolioId: string): WorkingOrder[] {
  return book.orders.flatMap((order) => {
    const working = workingOrder(book, order);
    return working && working.portfolioId === portfolioId ? [working] : [];
  });
}

/** The cash a portfolio's working buys hold back, by the currency they settle in. */
export function pendingBuys(book: OrderBook, portfolioId: string): { currency: string; amount: number }[] {
  return workingOrdersOf(book, portfolioId)
    .filter((o) => o.side === 'buy')
    .map((o) => ({ currency: o.instrument.currency, amount: o.openQuantity * o.unitPrice }));
}

/** The cash a portfolio's working buys hold back, in `currency`. */
export function pendingBuyAmount(book: OrderBook, portfolioId: string, currency: string): number {
  return pendingBuys(book, portfolioId).reduce((sum, b) => sum + convertAmount(b.amount, b.currency, currency), 0);
}

/** The units of a listing a portfolio's working sells may still deliver. */
export function pendingSellQuantity(book: OrderBook, portfolioId: string, listingKey: string): number {
  return workingOrdersOf(book, portfolioId)
    .filter((o) => o.side === 'sell' && o.instrument.listingKey === listingKey)
    .reduce((sum, o) => sum + o.openQuantity, 0);
}
