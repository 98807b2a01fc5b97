import type { Context } from 'hono';
import type { DemoDataSet } from '../data/createDataSet';
import { gac, isListed, isPrimaryListing, isUnderGac, type DemoInstrument } from '../data/instruments';
import { priceAt, quoteOf, type DemoQuote } from '../data/quoteEngine';
import { benchmarkCloses, findBenchmark } from '../data/performanceChart';
import { isIsoDay } from '../data/performanceSeries';
import { roundTo } from '../data/random';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The market-data answers beside one listing's quote: the instrument fields
 * the instrument screens read (type, names, ranges, fundamentals, research,
 * competitors), competitor quotes by ISIN, the user's watchlist and price
 * alerts (kept per user until the bank is reset), a listing's price history
 * and the mobile-token record the cooling-off check reads. Prices come from
 * the one quote engine at the demo clock's now.
 */

type Field = { v: unknown; d?: string; id?: number };
type FieldOf = (quote: DemoQuote, instrument: DemoInstrument, data: DemoDataSet) => Field | undefined;

const exchangeNames: Readonly<Record<string, string>> = {
  XSES: 'Singapore Exchange',
  XHKG: 'Hong Kong Exchanges',
  XASX: 'Australian Securities Exchange',
  XTKS: 'Tokyo Stock Exchange',
  XNYS: 'New York Stock Exchange',
};
const countries: Readonly<Record<string, string>> = {
  XSES: 'Singapore',
  XHKG: 'Hong Kong',
  XASX: 'Australia',
  XTKS: 'Japan',
  XNYS: 'United States',
};
const regions: Readonly<Record<string, string>> = {
  XSES: 'Asia Pacific',
  XHKG: 'Asia Pacific',
  XASX: 'Asia Pacific',
  XTKS: 'Japan',
  XNYS: 'North America',
};

/** A number in [0, 1) that only the text decides. */
function unit(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0) / 0x100000000;
}

function typeOf(instrument: DemoInstrument): string | undefined {
  if (instrument.etf) return 'ETF';
  if (isListed(instrument)) return 'EQU';
  if (isUnderGac(instrument.gacCode, gac.funds)) return 'FON';
  if (isUnderGac(instrument.gacCode, gac.bonds)) return 'BON';
  return undefined;
}

/** The other listed equities of the market, by ISIN: an equity's competitors. */
function competitorsOf(instrument: DemoInstrument, data: DemoDataSet): string[] {
  if (typeOf(instrument) !== 'EQU' || !instrument.mic) return [];
  const isins = data.instruments
    .filter((other) => isListed(other) && isPrimaryListing(other) && !other.etf && other.mic === instrument.mic)
    .map((other) => other.isin)
    .filter((isin) => isin !== instrument.isin);
  return [...new Set(isins)];
}

const ratings = ['BUY', 'HOLD', 'SELL', 'NEUTRAL'] as const;

/** Fields the instrument screens read that the order entry's quote does not. */
export const instrumentQuoteFields: Readonly<Record<string, FieldOf>> = {
  SC_GROUPED: (_q, i) => (typeOf(i) ? { v: typeOf(i) } : undefined),
  M_SYMB: (_q, i) => ({ v: i.ric?.split('.')[0] ?? i.valoren }),
  M_NAME: (_q, i) => ({ v: i.name }),
  M_SHORTNAME: (_q, i) => ({ v: i.name }),
  OV_NAME: (_q, i) => ({ v: i.name }),
  OV_COMPANY_NAME: (_q, i) => ({ v: i.name }),
  EXCHANGENAME: (_q, i) => (i.mic ? { v: exchangeNames[i.mic] } : undefined),
  ISIN: (_q, i) => ({ v: i.isin }),
  M_VALOR: (_q, i) => ({ v: i.valoren }),
  M_MARKET: (_q, i) => ({ v: i.mic ?? '', id: Number(i.bcn) }),
  MIC: (_q, i) => (i.mic ? { v: i.mic } : undefined),
  OV_RIC: (_q, i) => (i.ric ? { v: i.ric } : undefined),
  CLOSE_ADJ_NORM: (q) => ({ v: q.previousClose }),
  LOW: (q) => ({ v: Math.min(q.open, q.price, q.bid) }),
  HIGH: (q) => ({ v: Math.max(q.open, q.price, q.ask) }),
  '52W_LO': (q, i) => ({ v: roundTo(Math.min(q.price, i.price * 0.82), 2) }),
  '52W_HI': (q, i) => ({ v: roundTo(Math.max(q.price, i.price * 1.16), 2) }),
  VOL: (q) => ({ v: Math.round(q.averageDailyVolume * 0.8) }),
  PMAVVOL: (q) => ({ v: q.averageDailyVolume }),
  FS_FF_PE: (_q, i) => (typeOf(i) === 'EQU' ? { v: roundTo(8 + unit(`${i.isin}/pe`) * 22, 2) } : undefined),
  MCAP_TK: (q, i) =>
    typeOf(i) === 'EQU' ? { v: Math.round(q.price * (2e8 + unit(`${i.isin}/shares`) * 3e9)) } : undefined,
  O_SHS: (_q, i) => (typeOf(i) === 'EQU' ? { v: Math.round(2e8 + unit(`${i.isin}/shares`) * 3e9) } : undefined),
  EPS_RE: (q, i) => (typeOf(i) === 'EQU' ? { v: roundTo(q.price / (8 + unit(`${i.isin}/pe`) * 22), 2) } : undefined),
  OV_RECOMMENDATION: (_q, i) => {
    if (typeOf(i) !== 'EQU') return undefined;
    if (i.tradingStatus === 'SUSPENDED') return { v: 'RESTRICTED' };
    return { v: ratings[Math.floor(unit(`${i.isin}/rating`) * ratings.length)] };
  },
  OV_TS_CONSENSUS: (_q, i) => (typeOf(i) === 'EQU' ? { v: Math.floor(unit(`${i.isin}/c`) * 3) - 1 } : undefined),
  OV_TS_NBANL: (_q, i) => (typeOf(i) === 'EQU' ? { v: 3 + Math.floor(unit(`${i.isin}/n`) * 20) } : undefined),
  OV_TS_TARGET: (_q, i) => (typeOf(i) === 'EQU' ? { v: roundTo(i.price * 1.12, 2) } : undefined),
  NEWS_SENTIMENT_7: (_q, i) => (typeOf(i) === 'EQU' ? { v: Math.floor(unit(`${i.isin}/s`) * 3) - 1 } : undefined),
  OV_TS_TECHANALYSIS: (_q, i) => (typeOf(i) === 'EQU' ? { v: Math.floor(unit(`${i.isin}/t`) * 3) - 1 } : undefined),
  OV_REGION: (_q, i) => (i.mic ? { v: regions[i.mic] } : undefined),
  OV_COUNTRY: (_q, i) => (i.mic ? { v: countries[i.mic] } : undefined),
  OV_SOLUTION: (_q, i) => ({ v: i.assetClass }),
  FS_FT_COMPETITORS: (_q, i, data) => ({ v: competitorsOf(i, data) }),
  OV_BASIC_LTV: (_q, i) => (typeOf(i) === 'ETF' || typeOf(i) === 'FON' ? { v: 50 } : undefined),
};

/** The asked fields of one listing: the order entry's own ones first, then these. */
function fieldsOf(
  names: readonly string[],
  quote: DemoQuote,
  instrument: DemoInstrument,
  data: DemoDataSet,
  own: (name: string) => Field | undefined,
) {
  const fields: Record<string, Field> = {};
  for (const asked of names) {
    const name = asked.replace(/:id$/, '');
    const field =
      own(name) ??
      (Object.hasOwn(instrumentQuoteFields, name) ? instrumentQuoteFields[name]?.(quote, instrument, data) : undefined);
    if (field && field.v !== undefined) fields[name] = field;
  }
  return fields;
}

/** The instrument field of a name for the one-listing quote answer, or nothing for a name it does not know. */
export function instrumentQuoteField(name: string): FieldOf | undefined {
  const plain = name.replace(/:id$/, '');
  return Object.hasOwn(instrumentQuoteFields, plain) ? instrumentQuoteFields[plain] : undefined;
}

const iso = (ms: number) => new Date(ms).toISOString();
const previewFields: Readonly<Record<string, (q: DemoQuote, i: DemoInstrument) => Field>> = {
  LVAL_NORM: (q) => ({ v: q.price, d: iso(q.pricedAt) }),
  CUR: (_q, i) => ({ v: i.currency }),
  NC2_NORM: (q, i) => ({ v: roundTo(q.price - q.previousClose, i.currency === 'JPY' ? 0 : 4) }),
  NC2_PR_NORM: (q) => ({
    v: q.previousClose === 0 ? 0 : roundTo(((q.price - q.previousClose) / q.previousClose) * 100, 4),
  }),
};
const previewField = (quote: DemoQuote, instrument: DemoInstrument) => (name: string) =>
  Object.hasOwn(previewFields, name) ? previewFields[name]?.(quote, instrument) : undefined;

/** The user of the call and the checked business unit, or the refusal. */
async function signedInUser(c: Context, call: EndpointCall, checkBu = true) {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  if (!checkBu) return identified;
  const buCode = decryptIdentifier('BU', c.req.query('enBU'));
  if (!buCode) return badRequest(c, 'INVALID_IDENTIFIER', 'enBU');
  const ownBus: string[] = call.state.data.cifs
    .filter((x) => identified.user.cifNumbers.includes(x.cifNumber))
    .map((x) => x.buCode);
  if (!ownBus.includes(buCode)) return c.json({ error: 'FORBIDDEN' }, 403);
  return identified;
}

const isinShape = /^[A-Z]{2}[A-Z0-9]{9}\d$/;
const isinPageLimit = 40;

/** Quotes of primary listings by ISIN (POST, key type "ISIN"), in the asked order, unknown ISINs left out. */
export async function quotesByIsin(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await signedInUser(c, call);
  if (identified instanceof Response) return identified;
  if (c.req.query('keytype') !== 'ISIN') return badRequest(c, 'INVALID_PARAMETER', 'keytype');
  const names = (c.req.query('fields') ?? '').split(',').filter((name) => name !== '');
  if (names.length === 0) return badRequest(c, 'MISSING_PARAMETER', 'fields');
  const body: unknown = await c.req.json().catch(() => undefined);
  const text = (body as { instruments?: unknown } | undefined)?.instruments;
  if (typeof text !== 'string') return badRequest(c, 'MISSING_PARAMETER', 'instruments');
  const isins = text.split(',').filter((isin) => isin !== '');
  if (isins.length > isinPageLimit || !isins.every((isin) => isinShape.test(isin)))
    return badRequest(c, 'INVALID_PARAMETER', 'instruments');
  const { data } = call.state;
  const now = call.state.now();
  const quotes = isins.flatMap((isin) => {
    const instrument = data.instruments.find((i) => i.isin === isin && isListed(i) && isPrimaryListing(i));
    if (!instrument) return [];
    const quote = quoteOf(instrument, now);
    const fields = fieldsOf(names, quote, instrument, data, previewField(quote, instrument));
    return [{ listingKey: `${instrument.valoren},${instrument.bcn},${instrument.currency}`, fields, links: [] }];
  });
  return c.json({ quotes });
}

interface WatchlistStore {
  key: string;
  listings: string[];
}

const listingShape = /^(\d{1,12}),(\d{1,6}),([A-Z]{3})$/;
export const watchlistLimit = 100;

function watchlistOf(call: EndpointCall, username: string): WatchlistStore {
  const lists = call.state.store('watchlists', () => new Map<string, WatchlistStore>());
  let list = lists.get(username);
  if (!list) {
    const first = call.state.data.instruments.find((i) => isListed(i) && isPrimaryListing(i) && !i.etf);
    list = {
      key: `WL-${Buffer.from(username).toString('hex').slice(0, 12)}`,
      listings: first ? [`${first.valoren},${first.bcn},${first.currency}`] : [],
    };
    lists.set(username, list);
  }
  return list;
}

function findByListing(data: DemoDataSet, listing: string) {
  const match = listingShape.exec(listing);
  if (!match) return undefined;
  const [, valoren, bcn, currency] = match;
  return data.instruments.find((i) => i.valoren === valoren && i.bcn === bcn && i.currency === currency);
}

async function watchlist(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await signedInUser(c, call, false);
  if (identified instanceof Response) return identified;
  const names = (c.req.query('FIELDSFields') ?? '').split(',').filter((name) => name !== '');
  const list = watchlistOf(call, identified.user.username);
  const { data } = call.state;
  const now = call.state.now();
  const quotes = list.listings.map((listing) => {
    const instrument = findByListing(data, listing);
    if (!instrument) return { listingKey: listing.replaceAll(',', '-'), fields: {} };
    const quote = quoteOf(instrument, now);
    return {
      listingKey: listing.replaceAll(',', '-'),
      fields: fieldsOf(names, quote, instrument, data, previewField(quote, instrument)),
    };
  });
  return c.json({ watchlistKey: list.key, quotes });
}

async function changeWatchlist(c: Context, call: EndpointCall, kind: 'add' | 'remove'): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await signedInUser(c, call, false);
  if (identified instanceof Response) return identified;
  const list = watchlistOf(call, identified.user.username);
  if (call.params.watchListKey !== list.key) return c.json({ error: 'FORBIDDEN' }, 403);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return badRequest(c, 'INVALID_PARAMETER', 'body');
  if (kind === 'remove') {
    const listing = call.params.listingKey ?? '';
    if (!listingShape.test(listing)) return badRequest(c, 'INVALID_PARAMETER', 'listingKey');
    list.listings = list.listings.filter((entry) => entry !== listing);
    return c.json({ watchlistKey: list.key });
  }
  const ids = (body as { quoteIds?: unknown }).quoteIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' && listingShape.test(id)))
    return badRequest(c, 'INVALID_PARAMETER', 'quoteIds');
  const added = (ids as string[]).filter((id) => !list.listings.includes(id));
  if (added.some((id) => !findByListing(call.state.data, id))) return badRequest(c, 'UNKNOWN_LISTING', 'quoteIds');
  if (list.listings.length + added.length > watchlistLimit) return c.json({ error: 'WATCHLIST_FULL' }, 400);
  list.listings.push(...added);
  return c.json({ watchlistKey: list.key });
}

interface StoredAlert {
  alertId: string;
  alertType: string;
  listingKey: string;
  price?: { value: number | string; valueType: string; direction: string };
}

async function marketDataAlertSubscription(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await signedInUser(c, call, false);
  if (identified instanceof Response) return identified;
  const alerts = call.state.store('instrumentAlerts', () => new Map<string, StoredAlert[]>());
  const own = alerts.get(identified.user.username) ?? [];
  if (c.req.method === 'GET') return c.json({ alerts: own });
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return badRequest(c, 'INVALID_PARAMETER', 'body');
  const { alertType, listingKey, active, price } = body;
  if (alertType !== 'PRICE' && alertType !== 'RECOMMENDATION') return badRequest(c, 'INVALID_PARAMETER', 'alertType');
  if (typeof listingKey !== 'string' || !findByListing(call.state.data, listingKey))
    return badRequest(c, 'INVALID_PARAMETER', 'listingKey');
  const priceRecord = price as { value?: unknown; valueType?: unknown; direction?: unknown } | undefined;
  if (alertType === 'PRICE') {
    const value = Number(priceRecord?.value);
    if (!Number.isFinite(value) || value <= 0) return badRequest(c, 'INVALID_PARAMETER', 'price.value');
    if (priceRecord?.valueType !== 'ABSOLUTE' && priceRecord?.valueType !== 'PERCENTAGE')
      return badRequest(c, 'INVALID_PARAMETER', 'price.valueType');
  }
  const valueType = alertType === 'PRICE' ? (priceRecord?.valueType as string) : undefined;
  const rest = own.filter(
    (alert) =>
      !(alert.listingKey === listingKey && alert.alertType === alertType && alert.price?.valueType === valueType),
  );
  if (active === true) {
    rest.push({
      alertId: `AL-${Date.now().toString(36)}-${rest.length}`,
      alertType,
      listingKey,
      ...(alertType === 'PRICE'
        ? {
            price: {
              value: Number(priceRecord?.value),
              valueType: valueType ?? 'ABSOLUTE',
              direction: typeof priceRecord?.direction === 'string' ? priceRecord.direction : 'LOWER',
            },
          }
        : {}),
    });
  }
  alerts.set(identified.user.username, rest);
  return c.json({ alerts: rest });
}

const dayMs = 86_400_000;

/** A listing's daily closes of the last year (weekdays), from the quote engine. */
async function watchListChart(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await signedInUser(c, call, false);
  if (identified instanceof Response) return identified;
  const listing = (call.params.listingKey ?? '').replaceAll('-', ',');
  const from = c.req.query('from');
  if (from !== undefined) return dailyCloses(c, call, listing, from);
  const instrument = findByListing(call.state.data, listing);
  if (!instrument) return c.json({ points: [] });
  const today = Math.floor(call.state.now() / dayMs) * dayMs;
  const points = [];
  for (let at = today - 365 * dayMs; at <= today; at += dayMs) {
    const weekday = new Date(at).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    points.push({ time: new Date(at).toISOString().slice(0, 10), value: priceAt(instrument, at + 8 * 3_600_000) });
  }
  return c.json({ points });
}

/**
 * A listing's or benchmark's daily closes from a day on, each at the day's
 * start ("T00:00:00Z"): a listing's from the quote engine at its close, a
 * benchmark's from its own walk.
 */
function dailyCloses(c: Context, call: EndpointCall, listing: string, from: string): Response {
  if (!isIsoDay(from)) return badRequest(c, 'INVALID_PARAMETER', 'from');
  if (c.req.query('frequency') !== '1d') return badRequest(c, 'INVALID_PARAMETER', 'frequency');
  const today = new Date(call.state.now()).toISOString().slice(0, 10);
  const benchmark = findBenchmark(listing);
  if (benchmark) {
    return c.json({
      name: benchmark.name,
      listingKey: benchmark.listingKey,
      prices: benchmarkCloses(benchmark, from, today),
    });
  }
  const instrument = findByListing(call.state.data, listing);
  if (!instrument) return c.json({ error: 'UNKNOWN_LISTING' }, 404);
  const prices = [];
  for (let at = Date.parse(`${from}T00:00:00Z`); at <= Date.parse(`${today}T00:00:00Z`); at += dayMs) {
    const weekday = new Date(at).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    prices.push({
      date: `${new Date(at).toISOString().slice(0, 10)}T00:00:00Z`,
      close: priceAt(instrument, at + 8 * 3_600_000),
    });
  }
  return c.json({ name: instrument.name, listingKey: instrument.listingKey, prices });
}

export const marketsAnswers = {
  watchlist,
  addToWatchlist: (c, call) => changeWatchlist(c, call, 'add'),
  removeFromWatchlist: (c, call) => changeWatchlist(c, call, 'remove'),
  marketDataAlertSubscription,
  watchListChart,
} satisfies Record<string, EndpointHandler>;
