import { instantOn, addDays, type DayClock } from './bankDays';
import { fxToUsd } from './fxTable';
import type { DemoInstrument } from './instruments';
import { roundTo, type Random } from './random';

/** The order statuses as the blotter delivers them. */
export const orderStatuses = [
  'New',
  'Verifying',
  'Pending',
  'Working',
  'Executed',
  'Partially Executed',
  'Settled',
  'Cancelled',
  'Expired',
  'Rejected',
  'Failed',
  'Reversed',
] as const;
export type DemoOrderStatus = (typeof orderStatuses)[number];

/** Orders still in the market: the blotter lists them even without its history. */
export const openOrderStatuses: readonly DemoOrderStatus[] = [
  'New',
  'Verifying',
  'Pending',
  'Working',
  'Partially Executed',
];

/** Orders whose fills the ledger has booked (each has its transaction). */
export const filledOrderStatuses: readonly DemoOrderStatus[] = ['Executed', 'Partially Executed', 'Settled'];

/** The order sub-statuses as the blotter delivers them. */
export type DemoOrderSubStatus =
  | 'Cancellation Requested'
  | 'Cancellation Pending Confirmation'
  | 'Cancellation Accepted'
  | 'Cancellation Rejected'
  | 'Amendment Requested'
  | 'Amendment Accepted'
  | 'Unsolicited Amendment'
  | 'Unsolicited Cancellation'
  | 'Amendment Rejected'
  | 'Submitting to TSOX'
  | 'Sent to Zurich'
  | 'Expiry Requested'
  | 'Expiry Accepted'
  | 'Expiry Rejected';

/** Every product type the blotter knows; the demo's orders are of the first three. */
export const blotterProductTypes = [
  'Equities',
  'FX Spot',
  'FX Forward',
  'Equity Option',
  'Index Option',
  'FX NDF',
  'FX Swap',
  'VESPRA Tolimar',
  'VESPRA CPU',
  'FX Vespra',
  'FX Limit Order',
  'FX Derivatives',
  'Gold & Silver Coinage',
  'Fixed Income',
  'Funds',
  'Derivatives & Structured Products',
] as const;
type DemoProductType = (typeof blotterProductTypes)[number];

type DemoEquityOrderType = 'Market' | 'Limit' | 'Stop Loss' | 'Stop Limit';

/**
 * One order of one portfolio as the order blotter keeps it: the fields the
 * blotter answers (in clear; the answer adds the encrypted portfolio id) and
 * what the demo needs to route it (the CIF, the listing, the submitter).
 * Absent fields are absent in the answer too.
 */
export interface DemoOrder {
  orderId: string;
  cifNumber: string;
  portfolioId: string;
  /** Four-digit business unit of the portfolio. */
  BU: string;
  /** Display code shown before the portfolio number. */
  entity: string;
  sourceSystem?: string;
  bulkOrderId?: string;
  /** The party id (user name) of who submitted it, and the name shown. */
  submitterUsername: string;
  submitterName: string;
  productType: DemoProductType;
  orderType: DemoEquityOrderType | 'Spot' | 'Forward';
  clientBuySell: 'Buy' | 'Sell';
  strategy?: 'VWAP' | 'TWAP' | 'RESERVE' | 'VOLUME_IN_LINE' | 'OTHERS';
  dealerInstructions?: string;
  /** The listing an equity order is of (its key in the data set). */
  listingKey?: string;
  RIC?: string;
  ISIN?: string;
  MIC?: string;
  description?: string;
  instrumentShortName?: string;
  instrumentCurrency: string;
  orderSize: number;
  executedSize?: number;
  limitPrice?: number;
  stopPrice?: number;
  avgExecutionPrice?: number;
  /** Executed size times average price, in the instrument currency (unrounded). */
  executedValue?: number;
  indicativeMarketPrice?: number;
  status: DemoOrderStatus;
  substatus?: DemoOrderSubStatus;
  submittedDateTime: string;
  lastUpdated: string;
  untilDate?: string;
  valueDate?: string;
  currencyPair?: string;
  leg1ClientBuyCcy?: string;
  leg1ClientBuyAmt?: number;
  leg1ClientSellCcy?: string;
  leg1ClientSellAmt?: number;
}

/** The RIC and MIC of a listed equity, as its listing carries them (its key where it has none). */
function listingCodes(instrument: Pick<DemoInstrument, 'listingKey' | 'ric' | 'mic'>): { RIC: string; MIC?: string } {
  return instrument.ric && instrument.mic
    ? { RIC: instrument.ric, MIC: instrument.mic }
    : { RIC: instrument.listingKey };
}

type Product = 'equity' | 'fxSpot' | 'fxForward';

/** One turn of a CIF's order book: what kind of order, where it stands, how long ago it was submitted. */
interface OrderPlan {
  status: DemoOrderStatus;
  substatus?: DemoOrderSubStatus;
  product: Product;
  orderType: DemoOrder['orderType'];
  side: DemoOrder['clientBuySell'];
  /** Absent: an order the blotter has from a system that names none. */
  source?: string;
  daysBack: number;
  strategy?: DemoOrder['strategy'];
  dealerInstructions?: string;
  /** Submitted by the client's relationship manager rather than the client. */
  byAdvisor?: true;
}

/**
 * A CIF's order book at scale 1, in this order: every status, both rejected
 * sub-statuses, the app's own source systems and outside ones, equities and
 * both FX products; several on the as-of day. Larger scales repeat the turns
 * at drawn days.
 */
const orderPlans: readonly OrderPlan[] = [
  { status: 'Working', product: 'equity', orderType: 'Limit', side: 'Buy', source: 'Pelgrin', daysBack: 0 },
  { status: 'New', product: 'equity', orderType: 'Market', side: 'Buy', source: 'PelgrinZEL', daysBack: 0 },
  { status: 'Verifying', product: 'equity', orderType: 'Stop Loss', side: 'Sell', source: 'Pelgrin', daysBack: 0 },
  {
    status: 'Pending',
    substatus: 'Amendment Rejected',
    product: 'equity',
    orderType: 'Stop Limit',
    side: 'Buy',
    source: 'RLT_Wendmark',
    daysBack: 1,
  },
  {
    status: 'Working',
    substatus: 'Cancellation Rejected',
    product: 'equity',
    orderType: 'Limit',
    side: 'Sell',
    source: 'Pelgrin',
    daysBack: 3,
    strategy: 'RESERVE',
    dealerInstructions: 'Display Quantity: 200',
  },
  {
    status: 'Partially Executed',
    product: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    source: 'Pelgrin',
    daysBack: 2,
    strategy: 'VWAP',
    dealerInstructions: 'Participation Rate: 15',
    byAdvisor: true,
  },
  { status: 'Executed', product: 'equity', orderType: 'Market', side: 'Buy', source: 'PelgrinZEL', daysBack: 4 },
  { status: 'Executed', product: 'equity', orderType: 'Limit', side: 'Sell', source: 'Pelgrin', daysBack: 45 },
  { status: 'Settled', product: 'equity', orderType: 'Limit', side: 'Buy', source: 'RLT_Wendmark', daysBack: 120 },
  {
    status: 'Cancelled',
    substatus: 'Cancellation Accepted',
    product: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    source: 'Pelgrin',
    daysBack: 12,
  },
  {
    status: 'Expired',
    substatus: 'Expiry Accepted',
    product: 'equity',
    orderType: 'Limit',
    side: 'Sell',
    source: 'PelgrinZEL',
    daysBack: 33,
  },
  { status: 'Rejected', product: 'equity', orderType: 'Market', side: 'Buy', source: 'Drovask', daysBack: 20 },
  {
    status: 'Failed',
    product: 'equity',
    orderType: 'Limit',
    side: 'Sell',
    source: 'PelgrinSP',
    daysBack: 16,
    byAdvisor: true,
  },
  { status: 'Reversed', product: 'equity', orderType: 'Market', side: 'Buy', source: 'Others', daysBack: 200 },
  { status: 'Executed', product: 'fxSpot', orderType: 'Spot', side: 'Buy', daysBack: 3 },
  { status: 'Executed', product: 'fxForward', orderType: 'Forward', side: 'Sell', source: 'Others', daysBack: 60 },
  { status: 'Working', product: 'fxForward', orderType: 'Forward', side: 'Buy', daysBack: 1 },
  { status: 'Cancelled', product: 'fxSpot', orderType: 'Spot', side: 'Sell', daysBack: 25 },
];

/** The currency pair a CIF trades FX in, base first: its own currency against the US dollar. */
function fxPairOf(referenceCurrency: string, spotOfHongKong: boolean): [string, string] {
  if (referenceCurrency === 'USD') return ['EUR', 'USD'];
  if (referenceCurrency === 'AUD') return ['AUD', 'USD'];
  // The offshore renminbi against the Hong Kong dollar, for the pair's display.
  if (referenceCurrency === 'HKD' && spotOfHongKong) return ['CNH', 'HKD'];
  return ['USD', referenceCurrency];
}

/** The FX table's rate of a pair: units of the second currency for one of the first. */
export function tableRate(base: string, quote: string): number {
  return fxToUsd[base]! / fxToUsd[quote]!;
}

/** How much later in its day an order last changed, by where it stands (a fraction of the day). */
const changedAfter: Partial<Record<DemoOrderStatus, number>> = {
  Pending: 0.01,
  Working: 0.02,
  'Partially Executed': 0.1,
  Executed: 0.05,
  Settled: 0.05,
  Cancelled: 0.2,
  Rejected: 0.01,
  Failed: 0.02,
  Reversed: 0.3,
};

export interface OrderBookInput {
  cifNumber: string;
  buCode: string;
  displayBU: string;
  referenceCurrency: string;
  /** The CIF's open portfolios, each with the listed equities it may trade. */
  portfolios: { portfolioId: string; tradable: DemoInstrument[] }[];
  clientUsername: string;
  clientName: string;
}

/** A price in an instrument's currency, to its tick: yen whole, others to the cent. */
export function tick(price: number, currency: string): number {
  return roundTo(price, currency === 'JPY' ? 0 : 2);
}

/**
 * The order book of one CIF: `round(18 × scale)` orders over its open
 * portfolios, laid relative to the as-of day; ids count on from `firstNumber`.
 */
export function makeOrderBook(
  random: Random,
  input: OrderBookInput,
  clock: DayClock,
  scale: number,
  firstNumber: number,
): DemoOrder[] {
  const orders: DemoOrder[] = [];
  const count = Math.max(orderPlans.length, Math.round(orderPlans.length * scale));
  const portfolios = input.portfolios.filter((p) => p.tradable.length > 0);
  if (portfolios.length === 0) return orders;
  for (let i = 0; i < count; i++) {
    const plan = orderPlans[i % orderPlans.length]!;
    const portfolio = portfolios[i % portfolios.length]!;
    const daysBack = i < orderPlans.length ? plan.daysBack : random.int(0, 330);
    const fraction = daysBack === 0 ? random.amount(0.1, 0.6, 4) : random.amount(0.05, 0.7, 4);
    const submittedDateTime = instantOn(clock, daysBack, fraction);
    const after = changedAfter[plan.status] ?? 0;
    const lastUpdated =
      plan.status === 'Expired'
        ? instantOn(clock, Math.max(daysBack - 1, 0), 0.95)
        : instantOn(clock, daysBack, fraction + after);
    const submitter = plan.byAdvisor
      ? { submitterUsername: 'rm.wong', submitterName: 'Ms Alicia Wong' }
      : { submitterUsername: input.clientUsername, submitterName: input.clientName };
    const common = {
      orderId: `OV${String(firstNumber + i).padStart(9, '0')}`,
      cifNumber: input.cifNumber,
      portfolioId: portfolio.portfolioId,
      BU: input.buCode,
      entity: input.displayBU,
      ...(plan.source ? { sourceSystem: plan.source } : {}),
      ...submitter,
      clientBuySell: plan.side,
      status: plan.status,
      ...(plan.substatus ? { substatus: plan.substatus } : {}),
      submittedDateTime,
      lastUpdated,
    };
    if (plan.product === 'equity') {
      const instrument = random.pick(portfolio.tradable);
      orders.push({ ...common, ...equityOrder(random, plan, instrument, submittedDateTime, lastUpdated) });
    } else {
      orders.push({
        ...common,
        ...fxOrder(random, plan, input.referenceCurrency, i === orderPlans.length - 4, submittedDateTime),
      });
    }
  }
  return orders;
}

function equityOrder(
  random: Random,
  plan: OrderPlan,
  instrument: DemoInstrument,
  submittedDateTime: string,
  lastUpdated: string,
): Omit<DemoOrder, keyof OrderCommon> {
  const currency = instrument.currency;
  const price = instrument.price;
  const orderSize = random.int(1, 20) * 100;
  const executedSize =
    plan.status === 'Partially Executed'
      ? Math.round(orderSize * 0.4)
      : filledOrderStatuses.includes(plan.status) || plan.status === 'Reversed'
        ? orderSize
        : 0;
  const avgExecutionPrice = executedSize > 0 ? tick(price * random.amount(0.98, 1.02, 4), currency) : undefined;
  const limited = plan.orderType === 'Limit' || plan.orderType === 'Stop Limit';
  const stopped = plan.orderType === 'Stop Loss' || plan.orderType === 'Stop Limit';
  const away = plan.side === 'Buy' ? -1 : 1;
  const limitPrice = limited ? tick(price * (1 + away * random.amount(0.01, 0.04, 4)), currency) : undefined;
  const stopPrice = stopped ? tick(price * (1 - away * random.amount(0.03, 0.06, 4)), currency) : undefined;
  const submittedDay = submittedDateTime.slice(0, 10);
  return {
    productType: 'Equities',
    orderType: plan.orderType,
    ...(plan.strategy ? { strategy: plan.strategy } : {}),
    ...(plan.dealerInstructions ? { dealerInstructions: plan.dealerInstructions } : {}),
    listingKey: instrument.listingKey,
    ...listingCodes(instrument),
    ISIN: instrument.isin,
    description: instrument.name,
    instrumentShortName: instrument.name.split(' ').slice(0, 2).join(' '),
    instrumentCurrency: currency,
    orderSize,
    executedSize,
    ...(limitPrice !== undefined ? { limitPrice } : {}),
    ...(stopPrice !== undefined ? { stopPrice } : {}),
    ...(avgExecutionPrice !== undefined ? { avgExecutionPrice, executedValue: executedSize * avgExecutionPrice } : {}),
    indicativeMarketPrice: price,
    // Limit orders are good for a month, market orders for the day.
    untilDate: `${plan.orderType === 'Market' ? submittedDay : plan.status === 'Expired' ? lastUpdated.slice(0, 10) : addDays(submittedDay, 30)}T00:00:00Z`,
  };
}

type OrderCommon = Pick<
  DemoOrder,
  | 'orderId'
  | 'cifNumber'
  | 'portfolioId'
  | 'BU'
  | 'entity'
  | 'sourceSystem'
  | 'submitterUsername'
  | 'submitterName'
  | 'clientBuySell'
  | 'status'
  | 'substatus'
  | 'submittedDateTime'
  | 'lastUpdated'
>;

function fxOrder(
  random: Random,
  plan: OrderPlan,
  referenceCurrency: string,
  spotOfHongKong: boolean,
  submittedDateTime: string,
): Omit<DemoOrder, keyof OrderCommon> {
  const [base, quote] = fxPairOf(referenceCurrency, spotOfHongKong);
  const rate = tableRate(base, quote);
  const orderSize = random.int(5, 50) * 5_000;
  const counter = orderSize * rate;
  const executed = filledOrderStatuses.includes(plan.status);
  const buying = plan.side === 'Buy';
  const day = submittedDateTime.slice(0, 10);
  return {
    productType: plan.product === 'fxSpot' ? 'FX Spot' : 'FX Forward',
    orderType: plan.orderType,
    description: `${base}/${quote}`,
    instrumentShortName: `${base}/${quote}`,
    instrumentCurrency: quote,
    orderSize,
    executedSize: executed ? orderSize : 0,
    ...(executed ? { avgExecutionPrice: roundTo(rate, 6), executedValue: counter } : {}),
    indicativeMarketPrice: roundTo(rate, 6),
    valueDate: `${addDays(day, plan.product === 'fxSpot' ? 2 : 30)}T00:00:00Z`,
    currencyPair: `${base}${quote}`,
    leg1ClientBuyCcy: buying ? base : quote,
    leg1ClientBuyAmt: buying ? orderSize : counter,
    leg1ClientSellCcy: buying ? quote : base,
    leg1ClientSellAmt: buying ? counter : orderSize,
  };
}
