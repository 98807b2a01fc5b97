import { addDays, instantOn, type DayClock } from './bankDays';
import { isListed, isMarketDataInstrument, gac, type DemoListedInstrument, type DemoInstrument } from './instruments';
import type { DemoDisclosure, DemoOrderChange, DemoOrderFill, DemoOrderRecord } from './orderRecords';
import { tableRate, tick, type DemoOrder, type DemoOrderStatus, type DemoOrderSubStatus } from './orders';
import { roundTo, type Random } from './random';

/**
 * The seeded orders: fixed orders beside the drawn order books, each a case
 * the order screens must show (amendable and cancellable orders of the app,
 * partly filled ones with their fills and history, a combined order of two,
 * orders of outside sources, FX deals in several pairs, closed orders over
 * more than 30 days, two submitters, two portfolios). Their ids and what
 * each shows are listed in `demo/data/README.md`. Prices and times come from
 * a random stream of their own, so the drawn data does not move.
 */
export const advisorUsername = 'rm.wong';
export const advisorName = 'Ms Alicia Wong';

type Kind = 'equity' | 'fxSpot' | 'fxForward';

interface SeedPlan {
  orderId: string;
  bu: 'SG' | 'HK';
  /** The portfolio's number n in "<CIF>-<n>". */
  portfolio: number;
  kind: Kind;
  orderType: DemoOrder['orderType'];
  side: 'Buy' | 'Sell';
  status: DemoOrderStatus;
  substatus?: DemoOrderSubStatus;
  sourceSystem?: string;
  daysBack: number;
  /** Where in its day it was submitted (0 to 1 of the day's laid hours). */
  at: number;
  /** Equities: which of the market's listings (in the data set's order). */
  listing?: number;
  /** Equities: board lots ordered, and the lots of each fill. */
  lots?: number;
  fillLots?: number[];
  /** FX: the pair (base first) and the base amount. */
  pair?: [string, string];
  amount?: number;
  byAdvisor?: boolean;
  bulkOrderId?: string;
  /** Good for the day it was submitted (a combined day order). */
  dayOrder?: boolean;
  refusesCancellation?: boolean;
  /** Earlier changes: [field, old, new, by the advisor]. */
  history?: [string, string | number, string | number, boolean?][];
  /** How many of the recorded disclosures the client acknowledged (in two minutes when more than one). */
  disclosures?: number;
  strategy?: DemoOrder['strategy'];
  dealerInstructions?: string;
}

/** Seeded order ids and what each shows; the table in `demo/data/README.md` mirrors it. */
export const seedPlans: readonly SeedPlan[] = [
  // Singapore: the app's open orders, amendable and cancellable.
  {
    orderId: 'OS10001',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Working',
    sourceSystem: 'PelgrinZEL',
    daysBack: 0,
    at: 0.2,
    listing: 1,
    lots: 2,
    disclosures: 1,
  },
  {
    orderId: 'OS10002',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Partially Executed',
    sourceSystem: 'PelgrinZEL',
    daysBack: 1,
    at: 0.3,
    listing: 1,
    lots: 5,
    fillLots: [1, 1],
    history: [['quantity', 400, 500]],
    disclosures: 3,
  },
  {
    orderId: 'OS10003',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Sell',
    status: 'Working',
    sourceSystem: 'PelgrinZEL',
    daysBack: 2,
    at: 0.4,
    listing: 0,
    lots: 1,
  },
  {
    orderId: 'OS10004',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Stop Loss',
    side: 'Sell',
    status: 'Working',
    sourceSystem: 'PelgrinZEL',
    daysBack: 3,
    at: 0.5,
    listing: 1,
    lots: 1,
  },
  {
    orderId: 'OS10005',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Working',
    sourceSystem: 'PelgrinZEL',
    daysBack: 0,
    at: 0.1,
    listing: 1,
    lots: 1,
    refusesCancellation: true,
  },
  // A combined order of two day orders of one listing, side and portfolio.
  {
    orderId: 'OS10006',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Working',
    sourceSystem: 'PelgrinZEL',
    daysBack: 0,
    at: 0.3,
    listing: 1,
    lots: 1,
    bulkOrderId: 'BKS0000001',
    dayOrder: true,
  },
  {
    orderId: 'OS10007',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Market',
    side: 'Buy',
    status: 'Partially Executed',
    sourceSystem: 'PelgrinZEL',
    daysBack: 0,
    at: 0.4,
    listing: 1,
    lots: 2,
    fillLots: [1],
    bulkOrderId: 'BKS0000001',
    dayOrder: true,
  },
  // Orders of outside sources: one with details (copy only), one without.
  {
    orderId: 'OS10008',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Working',
    sourceSystem: 'Pelgrin',
    daysBack: 1,
    at: 0.6,
    listing: 1,
    lots: 1,
    strategy: 'TWAP',
    dealerInstructions: 'Participation Rate: 20 %',
    byAdvisor: true,
  },
  {
    orderId: 'OS10009',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Working',
    sourceSystem: 'Drovask',
    daysBack: 4,
    at: 0.3,
    listing: 1,
    lots: 1,
  },
  // The advisor's open order in the other portfolio.
  {
    orderId: 'OS10010',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Working',
    sourceSystem: 'PelgrinZEL',
    daysBack: 5,
    at: 0.45,
    listing: 1,
    lots: 1,
    byAdvisor: true,
    history: [['limit price', 'was', 'now', true]],
  },
  // Closed equity orders, some over 30 days back.
  {
    orderId: 'OS10011',
    bu: 'SG',
    portfolio: 9,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Cancelled',
    substatus: 'Cancellation Accepted',
    sourceSystem: 'PelgrinZEL',
    daysBack: 35,
    at: 0.3,
    listing: 3,
    lots: 4,
    history: [['status', 'Working', 'Cancelled']],
  },
  {
    orderId: 'OS10012',
    bu: 'SG',
    portfolio: 10,
    kind: 'equity',
    orderType: 'Market',
    side: 'Buy',
    status: 'Executed',
    sourceSystem: 'PelgrinZEL',
    daysBack: 50,
    at: 0.2,
    listing: 0,
    lots: 3,
    fillLots: [2, 1],
    byAdvisor: true,
    disclosures: 2,
  },
  {
    orderId: 'OS10013',
    bu: 'SG',
    portfolio: 9,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Sell',
    status: 'Rejected',
    sourceSystem: 'PelgrinZEL',
    daysBack: 8,
    at: 0.5,
    listing: 1,
    lots: 2,
  },
  {
    orderId: 'OS10014',
    bu: 'SG',
    portfolio: 9,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Expired',
    substatus: 'Expiry Accepted',
    sourceSystem: 'PelgrinZEL',
    daysBack: 40,
    at: 0.4,
    listing: 2,
    lots: 2,
  },
  // FX deals in several pairs and both portfolios.
  {
    orderId: 'OS10015',
    bu: 'SG',
    portfolio: 10,
    kind: 'fxSpot',
    orderType: 'Spot',
    side: 'Buy',
    status: 'Executed',
    sourceSystem: 'PelgrinZEL',
    daysBack: 6,
    at: 0.3,
    pair: ['USD', 'SGD'],
    amount: 25_000,
    disclosures: 2,
  },
  {
    orderId: 'OS10016',
    bu: 'SG',
    portfolio: 10,
    kind: 'fxSpot',
    orderType: 'Spot',
    side: 'Sell',
    status: 'Executed',
    daysBack: 45,
    at: 0.6,
    pair: ['EUR', 'USD'],
    amount: 10_000,
  },
  {
    orderId: 'OS10017',
    bu: 'SG',
    portfolio: 9,
    kind: 'fxForward',
    orderType: 'Forward',
    side: 'Buy',
    status: 'Working',
    daysBack: 2,
    at: 0.25,
    pair: ['AUD', 'SGD'],
    amount: 40_000,
    byAdvisor: true,
  },
  {
    orderId: 'OS10018',
    bu: 'SG',
    portfolio: 9,
    kind: 'fxSpot',
    orderType: 'Spot',
    side: 'Sell',
    status: 'Cancelled',
    daysBack: 12,
    at: 0.35,
    pair: ['SGD', 'JPY'],
    amount: 15_000,
  },
  // Hong Kong, on the older equity trading paths.
  {
    orderId: 'OS20001',
    bu: 'HK',
    portfolio: 1,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Working',
    sourceSystem: 'PelgrinZEL',
    daysBack: 0,
    at: 0.2,
    listing: 1,
    lots: 1,
    disclosures: 1,
  },
  {
    orderId: 'OS20002',
    bu: 'HK',
    portfolio: 1,
    kind: 'equity',
    orderType: 'Limit',
    side: 'Buy',
    status: 'Partially Executed',
    sourceSystem: 'PelgrinZEL',
    daysBack: 1,
    at: 0.4,
    listing: 1,
    lots: 2,
    fillLots: [1],
  },
  {
    orderId: 'OS20003',
    bu: 'HK',
    portfolio: 1,
    kind: 'fxSpot',
    orderType: 'Spot',
    side: 'Buy',
    status: 'Executed',
    daysBack: 3,
    at: 0.5,
    pair: ['CNH', 'HKD'],
    amount: 50_000,
  },
];

/** The ids of the seeded orders: fixed at any scale. */
export const seededOrderIds: ReadonlySet<string> = new Set(seedPlans.map((p) => p.orderId));

/** Rule messages the rule centre recorded for the seeded orders, as the client acknowledged them. */
const disclosureTexts = [
  'Orders placed outside the trading hours of the exchange are sent to the exchange when it next opens.',
  'The price of this instrument may move significantly before your order is executed.',
  'You have confirmed that this order is placed on your own initiative and without advice from the bank.',
];
const fxDisclosureTexts = [
  'The exchange rate shown is indicative until your trade is booked.',
  'Currency exchange rates can move against you between the booking and the value date.',
];

export interface SeedInput {
  cifs: readonly { cifNumber: string; buCode: string; displayBU: string }[];
  portfolios: readonly { portfolioId: string; cifNumber: string; status: string }[];
  instruments: readonly DemoInstrument[];
  clock: DayClock;
  clientUsername: string;
  clientName: string;
}

const marketOf = { SG: 'XSES', HK: 'XHKG' } as const;

/** The plain listed shares of a market a seed may order, in the data set's order. */
function seedListings(instruments: readonly DemoInstrument[], bu: SeedPlan['bu']): DemoListedInstrument[] {
  return instruments.filter(
    (i): i is DemoListedInstrument =>
      isListed(i) &&
      i.mic === marketOf[bu] &&
      i.gacCode === gac.listedEquities &&
      i.tradingStatus === 'TRADING' &&
      i.ric === i.primaryListingRic &&
      !i.etf &&
      !i.reit &&
      !isMarketDataInstrument(i.listingKey),
  );
}

const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

/** The seeded orders of the CIFs the data set has, with their fills, history and disclosures. */
export function makeOrderSeeds(
  random: Random,
  input: SeedInput,
): { orders: DemoOrder[]; records: Record<string, DemoOrderRecord> } {
  const orders: DemoOrder[] = [];
  const records: Record<string, DemoOrderRecord> = {};
  for (const plan of seedPlans) {
    const cif = input.cifs.find((c) => c.displayBU === plan.bu);
    const portfolioId = cif && `${cif.cifNumber}-${plan.portfolio}`;
    const portfolio = input.portfolios.find((p) => p.portfolioId === portfolioId && p.status === 'OPEN');
    if (!cif || !portfolio) continue;
    // A day is laid from its midnight; the submission and every later event keep their order within it.
    const at = (step: number) => instantOn(input.clock, plan.daysBack, Math.min(1, plan.at + step * 0.04));
    const submittedDateTime = at(0);
    const by = (advisor: boolean | undefined) => (advisor ? advisorName : input.clientName);
    const common = {
      orderId: plan.orderId,
      cifNumber: cif.cifNumber,
      portfolioId: portfolio.portfolioId,
      BU: cif.buCode,
      entity: cif.displayBU,
      ...(plan.sourceSystem ? { sourceSystem: plan.sourceSystem } : {}),
      ...(plan.bulkOrderId ? { bulkOrderId: plan.bulkOrderId } : {}),
      submitterUsername: plan.byAdvisor ? advisorUsername : input.clientUsername,
      submitterName: by(plan.byAdvisor),
      clientBuySell: plan.side,
      status: plan.status,
      ...(plan.substatus ? { substatus: plan.substatus } : {}),
      submittedDateTime,
    };
    const record: DemoOrderRecord = { fills: [], changes: [], disclosures: [] };
    if (plan.refusesCancellation) record.refusesCancellation = true;
    let step = 1;

    if (plan.kind === 'equity') {
      const listings = seedListings(input.instruments, plan.bu);
      const instrument = listings[(plan.listing ?? 0) % Math.max(1, listings.length)];
      if (!instrument) continue;
      const { currency, price, lotSize } = instrument;
      const away = plan.side === 'Buy' ? -1 : 1;
      const limited = plan.orderType === 'Limit' || plan.orderType === 'Stop Limit';
      const stopped = plan.orderType === 'Stop Loss' || plan.orderType === 'Stop Limit';
      const limitPrice = limited ? tick(price * (1 + away * random.amount(0.02, 0.05, 4)), currency) : undefined;
      const stopPrice = stopped ? tick(price * (1 - away * random.amount(0.04, 0.07, 4)), currency) : undefined;
      const orderSize = (plan.lots ?? 1) * lotSize;
      for (const lots of plan.fillLots ?? []) {
        const fillPrice = limitPrice ?? tick(price * random.amount(0.99, 1.01, 4), currency);
        record.fills.push({ quantity: lots * lotSize, price: fillPrice, at: Date.parse(at(step++)) });
      }
      const executedSize = record.fills.reduce((s, f) => s + f.quantity, 0);
      const executedValue = record.fills.reduce((s, f) => s + f.quantity * f.price, 0);
      const submittedDay = submittedDateTime.slice(0, 10);
      for (const [field, oldValue, newValue, advisor] of plan.history ?? []) {
        const change: DemoOrderChange = {
          updateTime: at(step++),
          field,
          oldValue,
          newValue,
          updateUser: by(advisor),
        };
        // A limit change names the limit it came from and the one the order now has.
        if (field === 'limit price' && limitPrice !== undefined) {
          change.oldValue = tick(limitPrice * 0.99, currency);
          change.newValue = limitPrice;
        }
        record.changes.push(change);
      }
      addDisclosures(record.disclosures, disclosureTexts, plan, submittedDateTime);
      orders.push({
        ...common,
        lastUpdated: lastEventOf(record, submittedDateTime, plan, at),
        productType: 'Equities',
        orderType: plan.orderType,
        ...(plan.strategy ? { strategy: plan.strategy } : {}),
        ...(plan.dealerInstructions ? { dealerInstructions: plan.dealerInstructions } : {}),
        listingKey: instrument.listingKey,
        RIC: instrument.ric,
        ISIN: instrument.isin,
        MIC: instrument.mic,
        description: instrument.name,
        instrumentShortName: instrument.name.split(' ').slice(0, 2).join(' '),
        instrumentCurrency: currency,
        orderSize,
        executedSize,
        ...(limitPrice !== undefined ? { limitPrice } : {}),
        ...(stopPrice !== undefined ? { stopPrice } : {}),
        ...(executedSize > 0 ? { avgExecutionPrice: roundTo(executedValue / executedSize, 4), executedValue } : {}),
        indicativeMarketPrice: price,
        untilDate: `${plan.dayOrder || plan.orderType === 'Market' ? submittedDay : addDays(submittedDay, 30)}T00:00:00Z`,
      });
    } else {
      const [base, quote] = plan.pair ?? ['USD', 'SGD'];
      const rate = roundTo(tableRate(base, quote) * random.amount(0.998, 1.002, 5), 6);
      const amount = plan.amount ?? 10_000;
      const counter = roundTo(amount * rate, 2);
      const buying = plan.side === 'Buy';
      const executed = plan.status === 'Executed';
      const day = submittedDateTime.slice(0, 10);
      addDisclosures(record.disclosures, fxDisclosureTexts, plan, submittedDateTime);
      orders.push({
        ...common,
        lastUpdated: plan.status === 'Working' ? submittedDateTime : at(1),
        productType: plan.kind === 'fxSpot' ? 'FX Spot' : 'FX Forward',
        orderType: plan.orderType,
        description: `${base}/${quote}`,
        instrumentShortName: `${base}/${quote}`,
        instrumentCurrency: quote,
        orderSize: amount,
        executedSize: executed ? amount : 0,
        ...(executed ? { avgExecutionPrice: rate, executedValue: counter } : {}),
        indicativeMarketPrice: rate,
        valueDate: `${addDays(day, plan.kind === 'fxSpot' ? 2 : 30)}T00:00:00Z`,
        currencyPair: `${base}${quote}`,
        leg1ClientBuyCcy: buying ? base : quote,
        leg1ClientBuyAmt: buying ? amount : counter,
        leg1ClientSellCcy: buying ? quote : base,
        leg1ClientSellAmt: buying ? counter : amount,
      });
    }
    records[plan.orderId] = record;
  }
  return { orders, records };
}

/** When the order last changed: its last fill or change, a closing a little after them, else its submission. */
function lastEventOf(record: DemoOrderRecord, submitted: string, plan: SeedPlan, at: (step: number) => string): string {
  const times = [
    submitted,
    ...record.fills.map((f: DemoOrderFill) => iso(f.at)),
    ...record.changes.map((c) => c.updateTime),
  ];
  const last = times.reduce((a, b) => (Date.parse(b) > Date.parse(a) ? b : a));
  const closed = ['Cancelled', 'Expired', 'Rejected', 'Executed'].includes(plan.status);
  if (!closed || record.fills.length > 0 || record.changes.length > 0) return last;
  return at(1);
}

/** The disclosures acknowledged at the placing: the first in its minute, the others a minute later. */
function addDisclosures(list: DemoDisclosure[], texts: readonly string[], plan: SeedPlan, submitted: string): void {
  const count = Math.min(plan.disclosures ?? 0, texts.length);
  for (let i = 0; i < count; i++) {
    const minuteBefore = Math.floor(Date.parse(submitted) / 60_000) * 60_000 - 60_000;
    const ruleDateTime = i === 0 ? submitted : iso(minuteBefore + i * 1_000);
    list.push({ ruleDateTime, ruleId: `RULE-${plan.orderId}-${i + 1}`, ruleMsg: texts[i]! });
  }
}
