import type { DemoState } from '../DemoState';
import { addDays } from './bankDays';
import { bookCashActivity } from './cashBooking';
import { accountNumberOf, type DemoCashAccount, type DemoDataSet, type DemoPortfolio } from './createDataSet';
import { cashBalanceIn } from './ledger';
import { convertAmount, currencyDigits, isKnownCurrency } from './fxTable';
import { gac, gacClass, type DemoMic } from './instruments';
import { isBusinessDay } from './marketCalendar';
import { orderDeskOf } from './orderDesk';
import type { DemoOrder } from './orders';
import { roundTo } from './random';

/**
 * The FX spot desk: which currencies it lists, settles and prices, the
 * settlement days of each currency pair, its rates (the data set's one FX
 * table with the desk's spread), and its memory per bank — the rule-centre
 * checks of the trades it was asked about, the prices it gave and what each
 * price booked. A booking is one ledger entry: an executed "FX Spot" order,
 * an "FX Purchase" or "FX Sale" transaction and two cash activities (the
 * currency in, the currency out) on the portfolio's accounts.
 */

/** Every currency the desk lists, each against every other; the app never offers some of them (CNY, INR, KRW). */
export const fxDeskCurrencies = [
  'USD',
  'SGD',
  'HKD',
  'EUR',
  'JPY',
  'AUD',
  'CNH',
  'CNY',
  'GBP',
  'NZD',
  'INR',
  'KRW',
] as const;

/**
 * Where each currency the desk settles takes its settlement days from: the
 * exchange calendar of its market, or the fixed holidays ("MM-DD") of its
 * own settlement system. A currency without one (CNY, INR, KRW) is not
 * settled, so no pair of it has a value date.
 */
const settlementCalendars: Readonly<Record<string, DemoMic | readonly string[]>> = {
  USD: 'XNYS',
  SGD: 'XSES',
  HKD: 'XHKG',
  AUD: 'XASX',
  JPY: 'XTKS',
  // The offshore renminbi settles in Hong Kong.
  CNH: 'XHKG',
  EUR: ['01-01', '05-01', '12-25', '12-26'],
  GBP: ['01-01', '12-25', '12-26'],
  NZD: ['01-01', '01-02', '02-06', '04-25', '12-25', '12-26'],
};

/** Currencies the bank's rules take no client trade in through the app. */
export const restrictedFxCurrencies: readonly string[] = ['NZD'];

/** Currencies the desk prices indicatively only: such a price cannot be dealt. */
export const indicativeFxCurrencies: readonly string[] = ['GBP'];

/** How long a price may be dealt on, and the grace the desk allows for the booking's way to it. */
export const priceLifeMs = 4_000;
export const priceGraceMs = 1_000;

/** The desk's spread on the mid rate, to the client's cost. */
export const fxSpread = 0.003;

/** Trade amounts above which the rule centre blocks a trade, and above which it asks the client to acknowledge it (US dollars). */
export const fxHardBlockAboveUsd = 1_000_000;
export const fxSoftBlockAboveUsd = 500_000;

export function isSettledCurrency(code: string): boolean {
  return Object.hasOwn(settlementCalendars, code);
}

/** A pair the desk settles: two different currencies that both have settlement days. */
export function isSupportedPair(a: string, b: string): boolean {
  return a !== b && isSettledCurrency(a) && isSettledCurrency(b);
}

function isWeekend(day: string): boolean {
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  return weekday === 0 || weekday === 6;
}

function isSettlementDayOf(day: string, currency: string): boolean {
  const calendar = settlementCalendars[currency];
  if (calendar === undefined) return false;
  if (typeof calendar === 'string') return isBusinessDay(day, calendar);
  return !isWeekend(day) && !calendar.includes(day.slice(5));
}

/** A day both currencies of the pair settle on. */
export function isPairSettlementDay(day: string, a: string, b: string): boolean {
  return isSettlementDayOf(day, a) && isSettlementDayOf(day, b);
}

/**
 * The value date the desk gives a pair ("YYYY-MM-DD"): the asked day, or the
 * next day both currencies settle on when it is none (never before today);
 * without an asked day, the second settlement day after today. Nothing for a
 * pair the desk does not settle.
 */
export function fxValueDate(a: string, b: string, today: string, asked?: string): string | undefined {
  if (!isSupportedPair(a, b)) return undefined;
  if (asked === undefined) {
    let day = today;
    for (let left = 2; left > 0;) {
      day = addDays(day, 1);
      if (isPairSettlementDay(day, a, b)) left -= 1;
    }
    return day;
  }
  let day = asked < today ? today : asked;
  while (!isPairSettlementDay(day, a, b)) day = addDays(day, 1);
  return day;
}

/** The market's order of base currencies: a pair is quoted as units of the later one for one of the earlier. */
const baseOrder = ['EUR', 'GBP', 'AUD', 'NZD', 'USD', 'SGD', 'CNH', 'HKD', 'JPY'];

/** A pair as the market quotes it, base first. */
export function marketPair(a: string, b: string): [string, string] {
  const rank = (code: string) => {
    const at = baseOrder.indexOf(code);
    return at < 0 ? baseOrder.length : at;
  };
  return rank(a) <= rank(b) ? [a, b] : [b, a];
}

/** Whether the desk can price the pair: both currencies have a rate in the FX table. */
export function isPricedPair(a: string, b: string): boolean {
  return isSupportedPair(a, b) && isKnownCurrency(a) && isKnownCurrency(b);
}

/** The table's mid rate of a pair: units of the quote currency for one of the base. */
export function midRate(base: string, quote: string): number {
  return convertAmount(1, base, quote);
}

/** The rate the desk deals at: the mid rate with the spread against the client, to six decimals. */
export function dealtRate(base: string, quote: string, clientBuysBase: boolean): number {
  return roundTo(midRate(base, quote) * (clientBuysBase ? 1 + fxSpread : 1 - fxSpread), 6);
}

/** A trade as the app asks about it: the side of its trade currency, the amount in it, both currencies. */
export interface FxTicket {
  portfolioId: string;
  side: 'buy' | 'sell';
  /** The currency bought (buy) or sold (sell), as the bank names it. */
  tradeCurrency: string;
  settlementCurrency: string;
  /** In the trade currency. */
  amount: number;
  /** "YYYY-MM-DD". */
  valueDate: string;
}

export const buyCurrencyOf = (t: FxTicket) => (t.side === 'buy' ? t.tradeCurrency : t.settlementCurrency);
export const sellCurrencyOf = (t: FxTicket) => (t.side === 'buy' ? t.settlementCurrency : t.tradeCurrency);

/** The fields a check stands for; a price must ask for the same trade. */
export function fxTicketFingerprint(t: FxTicket): string {
  return JSON.stringify([t.portfolioId, t.side, t.tradeCurrency, t.settlementCurrency, t.amount, t.valueDate]);
}

/** A price of a ticket: the dealt rate and both amounts, each rounded once to its currency. */
export interface FxQuote {
  base: string;
  quote: string;
  rate: number;
  buyAmount: number;
  sellAmount: number;
  /** The amount in the settlement currency. */
  convertedAmount: number;
}

export function quoteTicket(t: FxTicket): FxQuote {
  const [base, quote] = marketPair(t.tradeCurrency, t.settlementCurrency);
  const buyCurrency = buyCurrencyOf(t);
  const rate = dealtRate(base, quote, buyCurrency === base);
  const inSettlement = t.tradeCurrency === base ? t.amount * rate : t.amount / rate;
  const convertedAmount = roundTo(inSettlement, currencyDigits(t.settlementCurrency));
  const amount = roundTo(t.amount, currencyDigits(t.tradeCurrency));
  return {
    base,
    quote,
    rate,
    convertedAmount,
    buyAmount: t.side === 'buy' ? amount : convertedAmount,
    sellAmount: t.side === 'buy' ? convertedAmount : amount,
  };
}

export interface FxCheck {
  id: string;
  username: string;
  cifNumber: string;
  fingerprint: string;
  /** No service error and no hard block: the trade may be priced. */
  passed: boolean;
}

/** What a booking answered; a price booked again answers it again. */
export type FxBookingAnswer = Record<string, unknown>;

export interface FxPrice {
  priceId: string;
  token: string;
  checkId: string;
  username: string;
  cifNumber: string;
  ticket: FxTicket;
  quote: FxQuote;
  indicative: boolean;
  issuedAt: number;
  booking?: FxBookingAnswer;
}

export interface FxDeskMemory {
  checks: Map<string, FxCheck>;
  prices: Map<string, FxPrice>;
}

export function fxDeskOf(state: DemoState): FxDeskMemory {
  return state.store('fxDesk', (): FxDeskMemory => ({ checks: new Map(), prices: new Map() }));
}

/** Whether a price may still be dealt on at this instant of the demo clock. */
export function isPriceLive(price: Pick<FxPrice, 'issuedAt'>, now: number): boolean {
  return now - price.issuedAt <= priceLifeMs + priceGraceMs;
}

const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The portfolio's account in a currency, opened (empty) when it has none. */
function accountIn(portfolio: DemoPortfolio, currency: string): DemoCashAccount {
  const held = portfolio.cashAccounts.find((a) => a.currency === currency);
  if (held) return held;
  const reference = portfolio.referenceCurrency;
  const opened: DemoCashAccount = {
    accountNumber: accountNumberOf(
      portfolio.cifNumber,
      Number(portfolio.portfolioId.split('-')[1]),
      portfolio.cashAccounts.length,
    ),
    currency,
    balance: 0,
    get balanceInReference(): number {
      return cashBalanceIn(this, reference);
    },
  };
  portfolio.cashAccounts.push(opened);
  return opened;
}

export interface FxBooking {
  order: DemoOrder;
}

/**
 * Books a dealt price into the ledger at `now`: the executed "FX Spot" order
 * of the base currency (bought or sold), its "FX Purchase" or "FX Sale"
 * transaction, and the two movements of cash, each on the portfolio's
 * account in its currency (opened when the portfolio has none), unsettled
 * until the value date though the balances hold them at once.
 */
export function bookFxSpot(
  state: DemoState,
  price: FxPrice,
  submitter: { username: string; displayName: string },
  cif: { buCode: string; displayBU: string },
): FxBooking {
  const data: DemoDataSet = state.data;
  const desk = orderDeskOf(state);
  // The bank stamps its trades to the second.
  const now = Math.floor(state.now() / 1000) * 1000;
  const { ticket, quote } = price;
  const portfolio = data.portfolios.find((p) => p.portfolioId === ticket.portfolioId)!;
  const buyCurrency = buyCurrencyOf(ticket);
  const sellCurrency = sellCurrencyOf(ticket);
  const buysBase = buyCurrency === quote.base;
  const baseAmount = buysBase ? quote.buyAmount : quote.sellAmount;
  const quoteAmount = buysBase ? quote.sellAmount : quote.buyAmount;
  const orderId = `OV${String(++desk.counters.order).padStart(9, '0')}`;
  const order: DemoOrder = {
    orderId,
    cifNumber: portfolio.cifNumber,
    portfolioId: portfolio.portfolioId,
    BU: cif.buCode,
    entity: cif.displayBU,
    sourceSystem: 'PelgrinZEL',
    submitterUsername: submitter.username,
    submitterName: submitter.displayName,
    productType: 'FX Spot',
    orderType: 'Spot',
    clientBuySell: buysBase ? 'Buy' : 'Sell',
    description: `${quote.base}/${quote.quote}`,
    instrumentShortName: `${quote.base}/${quote.quote}`,
    instrumentCurrency: quote.quote,
    orderSize: baseAmount,
    executedSize: baseAmount,
    avgExecutionPrice: quote.rate,
    executedValue: quoteAmount,
    indicativeMarketPrice: roundTo(midRate(quote.base, quote.quote), 6),
    status: 'Executed',
    submittedDateTime: iso(now),
    lastUpdated: iso(now),
    valueDate: `${ticket.valueDate}T00:00:00Z`,
    currencyPair: `${quote.base}${quote.quote}`,
    leg1ClientBuyCcy: buyCurrency,
    leg1ClientBuyAmt: quote.buyAmount,
    leg1ClientSellCcy: sellCurrency,
    leg1ClientSellAmt: quote.sellAmount,
  };
  data.orders.push(order);

  const tradeDate = iso(now).slice(0, 10);
  const transactionId = `TX-${portfolio.portfolioId}-${orderId}`;
  desk.counters.reference += 1;
  data.transactions.push({
    transactionId,
    cifNumber: portfolio.cifNumber,
    portfolioId: portfolio.portfolioId,
    description: buysBase ? 'FX Purchase' : 'FX Sale',
    tradeDate,
    valueDate: ticket.valueDate,
    bookedAt: iso(now),
    tradeCcy: quote.base,
    amountInTradeCcy: buysBase ? baseAmount : -baseAmount,
    quantity: { value: baseAmount, currency: quote.base },
    instrumentName: `FX Spot ${quote.base}/${quote.quote}`,
    formattedTransactionRefNo: `FX/${tradeDate.slice(0, 4)}/${String(desk.counters.reference).padStart(6, '0')}`,
    assetCategory: gacClass(gac.liquidity).description,
    spotRate: quote.rate,
    spotCcyPair: `${quote.base}/${quote.quote}`,
    counterLeg: { currency: quote.quote, amount: quoteAmount },
    transactionTypeGroup: 'FXOutrights',
    orderId,
    hasAdvice: false,
  });

  const move = (currency: string, amount: number) => {
    const account = accountIn(portfolio, currency);
    desk.counters.activity += 1;
    bookCashActivity(
      data,
      {
        activityId: `CA-${portfolio.portfolioId}-${desk.counters.activity}`,
        cifNumber: portfolio.cifNumber,
        portfolioId: portfolio.portfolioId,
        accountNumber: account.accountNumber,
        currency,
        amount,
        tradeDate,
        valueDate: ticket.valueDate,
        transactionId,
        description: buysBase ? 'FX Purchase' : 'FX Sale',
      },
      tradeDate,
    );
  };
  move(buyCurrency, quote.buyAmount);
  move(sellCurrency, -quote.sellAmount);
  return { order };
}
