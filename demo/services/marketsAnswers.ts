import type { Context } from 'hono';
import type { DemoDataSet } from '../data/createDataSet';
import { isListed, isPrimaryListing } from '../data/instruments';
import { marketHoldsOf } from '../data/marketHolds';
import { dailyCloses as engineCloses, quoteOf } from '../data/quoteEngine';
import { benchmarkCloses, findBenchmark } from '../data/performanceChart';
import { isIsoDay } from '../data/performanceSeries';
import type { EndpointCall, EndpointHandler } from './defineService';
import { commaKeyOf, findQuotedListing, marketDataUser, quoteRecordOf } from './marketDataAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The market-data answers beside the quotes (`marketDataAnswers.ts`): the
 * user's watchlist and price alerts (kept per user until the bank is reset)
 * and a listing's price history. Listings are named by their market-data
 * listing key (the older ISO-currency form is still taken); prices come from
 * the one quote engine at the demo clock's now.
 */

interface WatchlistStore {
  key: string;
  listings: string[];
}

/** A listing in the service's comma form: valoren, exchange code and the provider's (or the ISO) currency code. */
const listingShape = /^\d{1,12},\d{1,6},(\d{1,4}|[A-Z]{3})$/;
export const watchlistLimit = 100;

function watchlistOf(call: EndpointCall, username: string): WatchlistStore {
  const lists = call.state.store('watchlists', () => new Map<string, WatchlistStore>());
  let list = lists.get(username);
  if (!list) {
    const first = call.state.data.instruments.find((i) => isListed(i) && isPrimaryListing(i) && !i.etf);
    list = {
      key: `WL-${Buffer.from(username).toString('hex').slice(0, 12)}`,
      listings: first ? [commaKeyOf(first)] : [],
    };
    lists.set(username, list);
  }
  return list;
}

/** The listing of a key in comma or dash form, by its provider currency code or its ISO currency. */
function findByListing(data: DemoDataSet, listing: string) {
  return findQuotedListing(data, 'LISTING', listing) ?? findQuotedListing(data, 'VALOR_BC_ISOCUR', listing);
}

/** A listing key of a request in the form the watchlist keeps: the service's comma form. */
function storedKeyOf(data: DemoDataSet, listing: string): string | undefined {
  const instrument = findByListing(data, listing);
  return instrument ? commaKeyOf(instrument) : undefined;
}

async function watchlist(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const names = (c.req.query('FIELDSFields') ?? '').split(',').filter((name) => name !== '');
  const list = watchlistOf(call, identified.user.username);
  const { data } = call.state;
  const quotes = list.listings.map((listing) => {
    const instrument = findByListing(data, listing);
    if (!instrument) return { listingKey: listing.replaceAll(',', '-'), fields: {} };
    const { fields } = quoteRecordOf(call, instrument, names);
    return { listingKey: listing.replaceAll(',', '-'), fields };
  });
  return c.json({ watchlistKey: list.key, quotes });
}

async function changeWatchlist(c: Context, call: EndpointCall, kind: 'add' | 'remove'): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const list = watchlistOf(call, identified.user.username);
  if (call.params.watchListKey !== list.key) return c.json({ error: 'FORBIDDEN' }, 403);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return badRequest(c, 'INVALID_PARAMETER', 'body');
  if (kind === 'remove') {
    const listing = call.params.listingKey ?? '';
    if (!listingShape.test(listing)) return badRequest(c, 'INVALID_PARAMETER', 'listingKey');
    const stored = storedKeyOf(call.state.data, listing) ?? listing;
    list.listings = list.listings.filter((entry) => entry !== stored);
    return c.json({ watchlistKey: list.key });
  }
  const ids = (body as { quoteIds?: unknown }).quoteIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' && listingShape.test(id)))
    return badRequest(c, 'INVALID_PARAMETER', 'quoteIds');
  const stored = (ids as string[]).map((id) => storedKeyOf(call.state.data, id));
  if (stored.some((key) => key === undefined)) return badRequest(c, 'UNKNOWN_LISTING', 'quoteIds');
  const added = [...new Set(stored as string[])].filter((key) => !list.listings.includes(key));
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
  const identified = await marketDataUser(c, call, { requireBu: false });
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

/** A listing's daily closes of the last year (its market's business days), from the quote engine. */
async function watchListChart(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const listing = (call.params.listingKey ?? '').replaceAll('-', ',');
  const from = c.req.query('from');
  if (from !== undefined) return dailyCloses(c, call, listing, from);
  const instrument = findByListing(call.state.data, listing);
  if (!instrument) return c.json({ points: [] });
  const quote = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state));
  const yearBack = new Date(Date.parse(`${quote.tradingDate}T00:00:00Z`) - 365 * dayMs).toISOString().slice(0, 10);
  const points = engineCloses(instrument, quote, yearBack).map(({ date, close }) => ({ time: date, value: close }));
  return c.json({ points });
}

/**
 * A listing's or benchmark's daily closes from a day on, each at the day's
 * start ("T00:00:00Z"): a listing's from the quote engine (its market's
 * business days, the last one the latest price), a benchmark's from its own
 * walk.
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
  const quote = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state));
  const prices = engineCloses(instrument, quote, from).map(({ date, close }) => ({ date: `${date}T00:00:00Z`, close }));
  return c.json({ name: instrument.name, listingKey: commaKeyOf(instrument), prices });
}

export const marketsAnswers = {
  watchlist,
  addToWatchlist: (c, call) => changeWatchlist(c, call, 'add'),
  removeFromWatchlist: (c, call) => changeWatchlist(c, call, 'remove'),
  marketDataAlertSubscription,
  watchListChart,
} satisfies Record<string, EndpointHandler>;
