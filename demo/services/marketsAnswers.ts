import type { Context } from 'hono';
import type { DemoDataSet } from '../data/createDataSet';
import { marketHoldsOf } from '../data/marketHolds';
import { dailyCloses as engineCloses, quoteOf } from '../data/quoteEngine';
import { benchmarkCloses, findBenchmark } from '../data/performanceChart';
import { isIsoDay } from '../data/performanceSeries';
import type { EndpointCall, EndpointHandler } from './defineService';
import { commaKeyOf, findQuotedListing, marketDataUser, quoteRecordOf } from './marketDataAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';
import { marketDataAlertSubscription } from './instrumentAlertAnswers';
import { watchlistLimit, watchlistOf } from './watchlistBook';

/**
 * The market-data answers beside the quotes (`marketDataAnswers.ts`): the
 * user's watchlist (`watchlistBook.ts`, kept per user until the bank is
 * reset), the instrument alerts (`instrumentAlertAnswers.ts`) and a listing's
 * price history. Listings are named by their market-data listing key (the
 * older ISO-currency form is still taken); prices come from the one quote
 * engine at the demo clock's now.
 */

/** A listing in the service's comma form: valoren, exchange code and the provider's (or the ISO) currency code. */
const listingShape = /^\d{1,12},\d{1,6},(\d{1,4}|[A-Z]{3})$/;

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
  const sizeText = c.req.query('size');
  const size = sizeText === undefined ? watchlistLimit : Number(sizeText);
  if (sizeText !== undefined && !(/^\d{1,3}$/.test(sizeText) && size >= 1 && size <= watchlistLimit))
    return badRequest(c, 'INVALID_PARAMETER', 'size');
  const list = watchlistOf(call.state, identified.user.username);
  const { data } = call.state;
  // One page of `size` entries: the limit is also the page size, so a page holds the whole list.
  const quotes = list.listings.slice(0, size).map((listing) => {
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
  const list = watchlistOf(call.state, identified.user.username);
  if (call.params.watchListKey !== list.key) return c.json({ error: 'FORBIDDEN' }, 403);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return badRequest(c, 'INVALID_PARAMETER', 'body');
  if (kind === 'remove') {
    const listing = call.params.listingKey ?? '';
    if (!listingShape.test(listing)) return badRequest(c, 'INVALID_PARAMETER', 'listingKey');
    const stored = storedKeyOf(call.state.data, listing) ?? listing;
    if (list.stuck.has(stored)) return c.json({ error: 'LISTING_NOT_REMOVABLE' }, 500);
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

const dayMs = 86_400_000;

/**
 * A listing's price history. Asked with `from` (a first day, or a duration
 * back from today such as "P-1Y", "P-31D") or a `frequency` (the price chart's
 * availability check names no `from`: the whole history), the closes from that
 * day on (see `closesFrom`); asked with neither, the older answer: the daily
 * closes of the last year as `points` of `time` and `value`. The price chart's
 * own bars are `chartDataAnswers.ts`'s.
 */
async function watchListChart(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const listing = (call.params.listingKey ?? '').replaceAll('-', ',');
  const from = c.req.query('from');
  if (from !== undefined || c.req.query('frequency') !== undefined) return closesFrom(c, call, listing, from);
  const instrument = findByListing(call.state.data, listing);
  if (!instrument) return c.json({ points: [] });
  const quote = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state));
  const yearBack = new Date(Date.parse(`${quote.tradingDate}T00:00:00Z`) - 365 * dayMs).toISOString().slice(0, 10);
  const points = engineCloses(instrument, quote, yearBack).map(({ date, close }) => ({ time: date, value: close }));
  return c.json({ points });
}

/** A duration back from today: "P-" and a count of days, weeks, months or years. */
const durationShape = /^P-(\d{1,4})([DWMY])$/;

/** The first day a `from` names (a calendar day, or a duration counted back from today); nothing when malformed. */
export function firstDayOf(from: string, today: string): string | undefined {
  if (isIsoDay(from)) return from;
  const match = durationShape.exec(from);
  if (!match) return undefined;
  const n = Number(match[1]);
  const day = new Date(`${today}T00:00:00Z`);
  if (match[2] === 'D') day.setUTCDate(day.getUTCDate() - n);
  else if (match[2] === 'W') day.setUTCDate(day.getUTCDate() - 7 * n);
  else {
    // A month or year back lands on the same day of the month, or the month's last day when it has none.
    const months = match[2] === 'M' ? n : 12 * n;
    const target = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() - months, 1));
    const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
    target.setUTCDate(Math.min(day.getUTCDate(), lastDay));
    return target.toISOString().slice(0, 10);
  }
  return day.toISOString().slice(0, 10);
}

/** The frequencies the chart service takes: daily, one point per business week or month, and minutes. */
const frequencies = ['1d', '1BW', '1BM', '1m'] as const;
type Frequency = (typeof frequencies)[number];

/** The Monday of a day's week. */
function weekOf(date: string): string {
  const day = new Date(`${date.slice(0, 10)}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
  return day.toISOString().slice(0, 10);
}

/** The week ("1BW") or the month ("1BM") a day falls in. */
const periodOf = (date: string, frequency: '1BW' | '1BM') => (frequency === '1BW' ? weekOf(date) : date.slice(0, 7));

/**
 * Daily closes at a frequency: "1d" each business day; "1BW" and "1BM" the
 * last close of each week or month; "1m" (minutes) the closes as they are, as
 * this answer gives a close a day (the price chart's own data has minute bars).
 */
function atFrequency<T extends { date: string }>(closes: T[], frequency: Frequency): T[] {
  if (frequency !== '1BW' && frequency !== '1BM') return closes;
  return closes.filter((close, i) => {
    const next = closes[i + 1];
    return next === undefined || periodOf(next.date, frequency) !== periodOf(close.date, frequency);
  });
}

/**
 * A listing's or benchmark's closes from a day on (without `from`, the whole
 * history: ten years at most), each at the day's start ("T00:00:00Z"), at the
 * asked `frequency`, the latest `max` of them: a listing's from the quote
 * engine (its market's business days, the last one the latest price; none for
 * a listing market data holds no prices of yet), a benchmark's from its own
 * walk. `vt` is taken as sent.
 */
function closesFrom(c: Context, call: EndpointCall, listing: string, from: string | undefined): Response {
  const today = new Date(call.state.now()).toISOString().slice(0, 10);
  const firstDay = from === undefined ? `${Number(today.slice(0, 4)) - 10}${today.slice(4)}` : firstDayOf(from, today);
  if (!firstDay || firstDay > today) return badRequest(c, 'INVALID_PARAMETER', 'from');
  const frequency = frequencies.find((f) => f === c.req.query('frequency'));
  if (!frequency) return badRequest(c, 'INVALID_PARAMETER', 'frequency');
  const maxText = c.req.query('max');
  const max = maxText === undefined ? Infinity : Number(maxText);
  if (maxText !== undefined && !(/^\d{1,5}$/.test(maxText) && max > 0))
    return badRequest(c, 'INVALID_PARAMETER', 'max');
  const vt = c.req.query('vt');
  if (vt !== undefined && vt !== 'true' && vt !== 'false') return badRequest(c, 'INVALID_PARAMETER', 'vt');
  const latest = <T>(points: T[]) => (points.length > max ? points.slice(points.length - max) : points);
  const benchmark = findBenchmark(listing);
  if (benchmark) {
    return c.json({
      name: benchmark.name,
      listingKey: benchmark.listingKey,
      prices: latest(atFrequency(benchmarkCloses(benchmark, firstDay, today), frequency)),
    });
  }
  const instrument = findByListing(call.state.data, listing);
  if (!instrument) return c.json({ error: 'UNKNOWN_LISTING' }, 404);
  const quote = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state));
  const closes = instrument.historyDays === 0 ? [] : atFrequency(engineCloses(instrument, quote, firstDay), frequency);
  const prices = latest(closes).map(({ date, close }) => ({ date: `${date}T00:00:00Z`, close }));
  return c.json({ name: instrument.name, listingKey: commaKeyOf(instrument), prices });
}

export const marketsAnswers = {
  watchlist,
  addToWatchlist: (c, call) => changeWatchlist(c, call, 'add'),
  removeFromWatchlist: (c, call) => changeWatchlist(c, call, 'remove'),
  marketDataAlertSubscription,
  watchListChart,
} satisfies Record<string, EndpointHandler>;
