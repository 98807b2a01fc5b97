import type { DemoState } from '../DemoState';
import type { DemoDataSet, DemoPortfolio, DemoPosition } from './createDataSet';
import { bookCashActivity } from './cashBooking';
import { convertAmount } from './fxTable';
import { positionValueIn } from './ledger';
import { businessDaysAfter, marketDate } from './marketCalendar';
import { marketHoldsOf, openStretches, type MarketHold } from './marketHolds';
import { orderDeskOf, type OrderDesk, type OrderFill, type PlacedOrder } from './orderDesk';
import { openOrderStatuses, type DemoOrder } from './orders';
import { answerChange, dueChanges } from './orderRecords';
import { priceAt } from './quoteEngine';
import { roundTo } from './random';
import { assetCategoryOf, instrumentNameOf } from './transactions';

/**
 * The lifecycle of the orders placed through the app, worked out on the demo
 * clock whenever the bank is asked anything (no timers): an order is "New"
 * when placed and "Working" three seconds later; while its market trades, a
 * order fills nothing in its first two seconds of working; then a market
 * order fills in two parts five seconds apart, a limit order fills
 * once the price walk reaches its limit, a stop order triggers once the walk
 * crosses its trigger price (a stop-loss then fills at the market, a
 * stop-limit works as a limit order); what is still open when trading closes
 * on its good-till day expires. Each fill is booked in the ledger at once:
 * the order's sizes, average price and value, the position, a Buy or Sell
 * transaction and a cash activity on the settlement account, unsettled until
 * its value day (T+2 of the market).
 */
export const workingAfterMs = 3_000;
/** How long a working order waits before anything of it fills (while the market trades). */
export const firstFillAfterMs = 2_000;
/** How long after the first part of a market order its second part fills (while the market trades). */
export const secondFillAfterMs = 5_000;
/** The most price points one reading of an order looks at. */
const scanLimit = 500_000;

const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

/**
 * Works every placed order up to the demo clock's now. The amendments and
 * cancellations the bank answers meanwhile apply in their turn: the order is
 * worked up to the answer on its old terms, then on its new ones.
 */
export function advanceOrders(state: DemoState): void {
  const desk = orderDeskOf(state);
  const now = state.now();
  desk.workedUpTo = now;
  const due = dueChanges(state.data, now);
  if (desk.placed.length === 0 && due.length === 0) return;
  const holds = marketHoldsOf(state);
  for (const { order, change } of due) {
    const placed = desk.placed.find((p) => p.orderId === order.orderId);
    if (placed) advanceOrder(state.data, desk, placed, change.dueAt, holds);
    answerChange(state.data, order, placed);
  }
  for (const placed of desk.placed) advanceOrder(state.data, desk, placed, now, holds);
}

function advanceOrder(
  data: DemoDataSet,
  desk: OrderDesk,
  placed: PlacedOrder,
  now: number,
  holds: readonly MarketHold[],
): void {
  const order = data.orders.find((o) => o.orderId === placed.orderId);
  if (!order || !openOrderStatuses.includes(order.status) || now <= placed.workedUntil) return;
  const workingAt = placed.submittedAt + workingAfterMs;
  if (now < workingAt) return;
  if (order.status === 'New') {
    order.status = 'Working';
    order.lastUpdated = iso(workingAt);
  }
  const from = Math.max(placed.workedUntil, workingAt);
  const until = Math.min(now, placed.expiresAt);
  if (until > from) {
    const stretches = openStretches(holds, placed.ticket.instrument.mic, from, until);
    for (const fill of fillsBetween(placed, order, stretches, from)) bookFill(data, desk, placed, order, fill);
  }
  placed.workedUntil = Math.max(placed.workedUntil, until);
  if (now >= placed.expiresAt && openQuantity(order) > 0) {
    order.status = 'Expired';
    order.lastUpdated = iso(placed.expiresAt);
  }
}

const openQuantity = (order: DemoOrder) => order.orderSize - (order.executedSize ?? 0);

/** The first instant at or after `from` inside a trading stretch at which the price meets the test. */
function firstWhere(
  placed: PlacedOrder,
  stretches: readonly [number, number][],
  from: number,
  test: (price: number) => boolean,
): { at: number; price: number } | undefined {
  let looked = 0;
  for (const [start, end] of stretches) {
    let at = Math.max(start, from);
    while (at < end && looked < scanLimit) {
      const price = priceAt(placed.ticket.instrument, at);
      if (test(price)) return { at, price };
      at = (Math.floor(at / 60_000) + 1) * 60_000;
      looked += 1;
    }
  }
  return undefined;
}

/** The first part of a market order: half of it in whole board lots, or all of it when it cannot be split. */
function firstPart(quantity: number, lotSize: number): number {
  const lot = Math.max(1, lotSize);
  const half = Math.floor(quantity / 2 / lot) * lot;
  return half > 0 && half < quantity ? half : quantity;
}

/** The fills the order makes in the trading stretches from `from` on (in order, each after the last). */
function fillsBetween(
  placed: PlacedOrder,
  order: DemoOrder,
  stretches: readonly [number, number][],
  workedFrom: number,
): OrderFill[] {
  const { ticket } = placed;
  const buying = ticket.side === 'Buy';
  const fills: OrderFill[] = [];
  // Nothing fills in the first moments an order works, so "Working" shows even for an order that fills at once.
  const from = Math.max(workedFrom, placed.submittedAt + workingAfterMs + firstFillAfterMs);
  const left = () => openQuantity(order) - fills.reduce((s, f) => s + f.quantity, 0);
  const fillAll = (hit: { at: number; price: number } | undefined) => {
    if (hit) fills.push({ quantity: left(), price: hit.price, at: hit.at });
  };
  const limitMet = (limit: number) => (price: number) => (buying ? price <= limit : price >= limit);

  if (ticket.kind === 'market') {
    const always = () => true;
    if (placed.fills.length === 0) {
      const hit = firstWhere(placed, stretches, from, always);
      if (hit) fills.push({ quantity: firstPart(ticket.quantity, ticket.instrument.lotSize), ...hit });
    }
    const last = fills.at(-1) ?? placed.fills.at(-1);
    if (last && left() > 0) fillAll(firstWhere(placed, stretches, Math.max(from, last.at + secondFillAfterMs), always));
    return fills;
  }
  if (ticket.kind === 'limit') {
    fillAll(firstWhere(placed, stretches, from, limitMet(ticket.limitPrice!)));
    return fills;
  }
  // A buy stop triggers once the price rises to its trigger, a sell stop once it falls to it.
  const stop = ticket.stopPrice!;
  if (placed.triggeredAt === undefined) {
    const hit = firstWhere(placed, stretches, from, (price) => (buying ? price >= stop : price <= stop));
    if (!hit) return fills;
    placed.triggeredAt = hit.at;
    if (ticket.kind === 'stop loss') {
      fillAll(hit);
      return fills;
    }
  }
  fillAll(firstWhere(placed, stretches, Math.max(from, placed.triggeredAt), limitMet(ticket.limitPrice!)));
  return fills;
}

function positionIn(portfolio: DemoPortfolio, placed: PlacedOrder): DemoPosition | undefined {
  return portfolio.positions.find((p) => p.listingKey === placed.ticket.instrument.listingKey);
}

/** Books one fill: the order, the position, the transaction and the cash activity move together. */
function bookFill(data: DemoDataSet, desk: OrderDesk, placed: PlacedOrder, order: DemoOrder, fill: OrderFill): void {
  const { ticket } = placed;
  const { instrument } = ticket;
  const portfolio = data.portfolios.find((p) => p.portfolioId === ticket.portfolioId);
  if (!portfolio || fill.quantity <= 0) return;
  const buying = ticket.side === 'Buy';
  const value = fill.quantity * fill.price;
  placed.fills.push(fill);

  order.executedSize = (order.executedSize ?? 0) + fill.quantity;
  order.executedValue = (order.executedValue ?? 0) + value;
  order.avgExecutionPrice = roundTo(order.executedValue / order.executedSize, 4);
  order.lastUpdated = iso(fill.at);
  order.status = order.executedSize >= order.orderSize ? 'Executed' : 'Partially Executed';

  const position = positionIn(portfolio, placed);
  const averageCost = position?.averageCost ?? fill.price;
  if (buying && position) {
    position.averageCost = roundTo(
      (position.quantity * position.averageCost + value) / (position.quantity + fill.quantity),
      4,
    );
    position.quantity += fill.quantity;
  } else if (buying) {
    const reference = portfolio.referenceCurrency;
    portfolio.positions.push({
      listingKey: instrument.listingKey,
      quantity: fill.quantity,
      price: instrument.price,
      currency: instrument.currency,
      averageCost: fill.price,
      accruedInterest: 0,
      get marketValue(): number {
        return positionValueIn(this, reference);
      },
    });
  } else if (position) {
    position.quantity = Math.max(0, position.quantity - fill.quantity);
    if (position.quantity === 0) portfolio.positions.splice(portfolio.positions.indexOf(position), 1);
  }

  const tradeDate = iso(fill.at).slice(0, 10);
  const valueDate = businessDaysAfter(marketDate(fill.at, instrument.mic), 2, instrument.mic);
  const transactionId = `TX-${portfolio.portfolioId}-${order.orderId}-${placed.fills.length}`;
  desk.counters.reference += 1;
  data.transactions.push({
    transactionId,
    cifNumber: portfolio.cifNumber,
    portfolioId: portfolio.portfolioId,
    description: buying ? 'Buy' : 'Sell',
    tradeDate,
    valueDate,
    bookedAt: iso(fill.at),
    tradeCcy: instrument.currency,
    amountInTradeCcy: buying ? -value : value,
    quantity: { value: fill.quantity },
    instrumentId: instrument.listingKey,
    instrumentName: instrumentNameOf(instrument),
    formattedTransactionRefNo: `TX/${tradeDate.slice(0, 4)}/${String(desk.counters.reference).padStart(6, '0')}`,
    assetCategory: assetCategoryOf(instrument),
    price: fill.price,
    pricePercentIndicatorFlag: 'N',
    transactionTypeGroup: 'Securities',
    ...(buying ? {} : { realizedPL: { instrument: fill.quantity * (fill.price - averageCost), fx: 0 } }),
    orderId: order.orderId,
    hasAdvice: false,
  });

  const account = portfolio.cashAccounts.find((a) => a.currency === instrument.currency) ?? portfolio.cashAccounts[0];
  if (!account) return;
  const moved = roundTo(
    convertAmount(buying ? -value : value, instrument.currency, account.currency),
    account.currency === 'JPY' ? 0 : 2,
  );
  desk.counters.activity += 1;
  bookCashActivity(
    data,
    {
      activityId: `CA-${portfolio.portfolioId}-${desk.counters.activity}`,
      cifNumber: portfolio.cifNumber,
      portfolioId: portfolio.portfolioId,
      accountNumber: account.accountNumber,
      currency: account.currency,
      amount: moved,
      tradeDate,
      valueDate,
      transactionId,
      description: buying ? 'Buy' : 'Sell',
    },
    tradeDate,
  );
}
