import { gac, gacLevel1, type DemoInstrument, type DemoMic } from './instruments';
import { holdAt, openStretches, type MarketHold } from './marketHolds';
import {
  businessDaysBefore,
  isMarketHoliday,
  isMarketOpen,
  lastTradingInstant,
  marketDate,
  marketOf,
  previousBusinessDay,
  quoteDelayMinutes,
  tradingDay,
} from './marketCalendar';
import { roundTo } from './random';

/**
 * The demo bank's one quote engine. A listing's price is a deterministic walk
 * seeded by its listing key, moved only while its market trades, so the same
 * instant always gives the same price, a closed market keeps its last one,
 * and a delayed listing answers the price of fifteen minutes ago.
 *
 * The walk is anchored on the price the positions are valued at (the
 * instrument's `price`): the close of the business day before the current
 * trading day is exactly that price, so a quote's previous close and the
 * position's price agree, and its day change is the day's move from it.
 * Every other figure of a quote (open, day low and high, the daily closes,
 * the 52-week range and the period returns) is read off the same anchored
 * walk: the day's ticks (one a minute while the market traded) and the
 * closes of the market's business days.
 *
 * A market a test holds open trades (and its prices walk) whatever the hour;
 * one held shut or on holiday keeps the price it had when the hold began.
 */
export interface DemoQuote {
  /** Latest price the bank can show, and the instant it was traded at. */
  price: number;
  pricedAt: number;
  /** The market's business day of `price` (its local date). */
  tradingDate: string;
  /** The first tick of that day, and the close of the business day before it (the data set's price). */
  open: number;
  previousClose: number;
  /** The lowest and highest tick of the day so far. */
  dayLow: number;
  dayHigh: number;
  bid: number;
  ask: number;
  /** Average daily volume of the month so far, in units. */
  averageDailyVolume: number;
  delayMinutes: number;
  isHoliday: boolean;
  isMarketOpen: boolean;
  /** The instant the walk is anchored at: the previous close. */
  anchorAt: number;
}

/** What kind of price walks: an instrument's market-data type, where it has one. */
function swingOf(instrument: DemoInstrument): number {
  if (instrument.tradingStatus === 'SUSPENDED') return 0;
  switch (instrument.marketData?.type) {
    case 'IND':
      return 0.01;
    case 'COM':
      return 0.012;
    case 'CUR':
      return 0.004;
    default:
      break;
  }
  const level1 = gacLevel1(instrument.gacCode);
  if (level1 === gac.equities) return 0.015;
  if (level1 === gac.fixedIncome) return 0.003;
  return 0;
}

/** The FNV-1a hash of a text, continued from the state a hash of the text before it left. */
function fnv(text: string, hash = 0x811c9dc5): number {
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash;
}

/** The FNV-1a hash of a whole number's decimal digits (as `String` spells them), without making the text. */
function fnvOfInteger(n: number, hash: number): number {
  if (n < 0) {
    hash ^= 45; // "-"
    hash = Math.imul(hash, 0x01000193);
    n = -n;
  }
  let divisor = 1;
  while (divisor * 10 <= n) divisor *= 10;
  for (; divisor >= 1; divisor /= 10) {
    hash ^= 48 + (Math.floor(n / divisor) % 10);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash;
}

const signedUnit = (hash: number) => ((hash >>> 0) / 0xffffffff) * 2 - 1;

/** A number in [-1, 1] that only the key and the step decide (FNV-1a of "key:step"). */
function noise(key: string, step: number): number {
  return signedUnit(fnv(String(step), fnv(`${key}:`)));
}

/** The hash states of a listing's three waves ("key/weeks:", "key:", "key/fast:"), worked out once per listing. */
interface WalkSeeds {
  weeks: number;
  main: number;
  fast: number;
  /** The wander at the minute last used as an anchor, which every price of a trading day divides by. */
  anchorMinute?: number;
  anchorWander?: number;
}

const walkSeeds = new Map<string, WalkSeeds>();

function seedsOf(key: string): WalkSeeds {
  let seeds = walkSeeds.get(key);
  if (!seeds) {
    seeds = { weeks: fnv(`${key}/weeks:`), main: fnv(`${key}:`), fast: fnv(`${key}/fast:`) };
    if (walkSeeds.size >= 50_000) walkSeeds.clear();
    walkSeeds.set(key, seeds);
  }
  return seeds;
}

/** Noise that runs smoothly between its knots, one knot every `minutesPerKnot`. */
function smoothNoise(seed: number, minute: number, minutesPerKnot: number): number {
  const x = minute / minutesPerKnot;
  const knot = Math.floor(x);
  const t = x - knot;
  const eased = t * t * (3 - 2 * t);
  return signedUnit(fnvOfInteger(knot, seed)) * (1 - eased) + signedUnit(fnvOfInteger(knot + 1, seed)) * eased;
}

/**
 * Decimals of the listing's tick: whole yen, a tenth of a cent below one,
 * four for currency pairs (six for one worth less than 0.2, so that it moves
 * with the pair it inverts), else cents.
 */
export function decimalsOf(instrument: DemoInstrument): number {
  if (instrument.marketData?.type === 'CUR') return instrument.price < 0.2 ? 6 : 4;
  return instrument.currency === 'JPY' ? 0 : instrument.price < 1 ? 3 : 2;
}

/** The walk's wander around 0: a slow wave over weeks (10-day knots) with two faster ones (4 h and 20 min). */
function wander(seeds: WalkSeeds, minute: number): number {
  return (
    3 * smoothNoise(seeds.weeks, minute, 14_400) +
    0.35 * smoothNoise(seeds.main, minute, 240) +
    0.15 * smoothNoise(seeds.fast, minute, 20)
  );
}

function anchorWander(seeds: WalkSeeds, minute: number): number {
  if (seeds.anchorMinute !== minute) {
    seeds.anchorWander = wander(seeds, minute);
    seeds.anchorMinute = minute;
  }
  return seeds.anchorWander!;
}

/** The unanchored walk: a factor around 1. */
function walkFactor(instrument: DemoInstrument, ms: number, swing: number = swingOf(instrument)): number {
  return 1 + swing * wander(seedsOf(instrument.listingKey), Math.floor(ms / 60_000));
}

/** The instant the walk of a trading day is anchored at: the close of the market's business day before it. */
export function anchorOf(mic: DemoMic, tradingDate: string): number {
  return tradingDay(previousBusinessDay(tradingDate, mic), mic).closesAt;
}

/**
 * The listing's price at an instant, rounded to its tick, on the walk
 * anchored at `anchorAt` (by default the previous close of the instant's own
 * trading day, so a price at an instant is what its quote showed then). At
 * the anchor it is exactly the data set's price.
 */
export function priceAt(instrument: DemoInstrument, ms: number, anchorAt?: number): number {
  if (instrument.reciprocalOf) {
    return roundTo(1 / priceAt(instrument.reciprocalOf, ms, anchorAt), decimalsOf(instrument));
  }
  const anchor = anchorAt ?? anchorOf(marketOf(instrument), lastTradingInstant(ms, marketOf(instrument)).date);
  if (ms === anchor) return instrument.price;
  const swing = swingOf(instrument);
  const atAnchor = 1 + swing * anchorWander(seedsOf(instrument.listingKey), Math.floor(anchor / 60_000));
  const factor = walkFactor(instrument, ms, swing) / atAnchor;
  return roundTo(instrument.price * factor, decimalsOf(instrument));
}

/**
 * What sets a listing's walk apart from every other: its key, the price it
 * is anchored on, its swing and tick, its short history, and the pair it
 * inverts. Two listings of one identity price alike, in any bank.
 */
function walkIdentity(instrument: DemoInstrument): string {
  const own = `${instrument.listingKey}|${instrument.price}|${swingOf(instrument)}|${decimalsOf(instrument)}|${instrument.historyDays ?? ''}`;
  return instrument.reciprocalOf ? `${own}/${walkIdentity(instrument.reciprocalOf)}` : own;
}

/** The instant the price of a quote stands at, and its business day, the market's holds counted. */
function tradedInstant(instrument: DemoInstrument, nowMs: number, holds: readonly MarketHold[]) {
  const mic = marketOf(instrument);
  const asked = nowMs - quoteDelayMinutes(instrument) * 60_000;
  const hold = holdAt(holds, mic, nowMs);
  return hold?.state === 'open'
    ? { at: asked, date: marketDate(asked, mic) }
    : lastTradingInstant(hold ? Math.min(asked, hold.from) : asked, mic);
}

/** The ticks of a trading day up to an instant: one a minute in each stretch the market traded, and the last. */
function dayTicks(
  instrument: DemoInstrument,
  date: string,
  until: number,
  anchorAt: number,
  holds: readonly MarketHold[],
): number[] {
  const mic = marketOf(instrument);
  // From a day before, so a market a test held open before its usual hours counts from the hold.
  const from = Math.min(tradingDay(date, mic).opensAt, until - 86_400_000);
  const ticks: number[] = [];
  for (const [start, end] of openStretches(holds, mic, from, until + 1)) {
    if (marketDate(start, mic) !== date) continue;
    for (let at = start; at < end; at = (Math.floor(at / 60_000) + 1) * 60_000) {
      ticks.push(priceAt(instrument, Math.min(at, until), anchorAt));
    }
  }
  ticks.push(priceAt(instrument, until, anchorAt));
  return ticks;
}

interface DayRange {
  open: number;
  low: number;
  high: number;
}

/**
 * The day's open, low and high up to an instant, worked out once per listing
 * and minute (the walk moves a minute at a time; prices inside a minute are
 * one), the market's holds counted.
 */
const dayRanges = new Map<string, DayRange>();
const dayRangeLimit = 20_000;

function dayRangeOf(
  instrument: DemoInstrument,
  date: string,
  until: number,
  anchorAt: number,
  holds: readonly MarketHold[],
): DayRange {
  const mic = marketOf(instrument);
  const holdsOfMarket = holds
    .filter((h) => h.mic === mic)
    .map((h) => `${h.state}:${h.from}-${h.to ?? ''}`)
    .join(',');
  const key = `${walkIdentity(instrument)}|${date}|${anchorAt}|${Math.floor(until / 60_000)}|${holdsOfMarket}`;
  let range = dayRanges.get(key);
  if (!range) {
    const ticks = dayTicks(instrument, date, until, anchorAt, holds);
    range = { open: ticks[0]!, low: Math.min(...ticks), high: Math.max(...ticks) };
    if (dayRanges.size >= dayRangeLimit) dayRanges.clear();
    dayRanges.set(key, range);
  }
  return range;
}

/**
 * The listing's quote at an instant of the demo clock, the markets' holds
 * counted. The price and its instant are worked out at once; the day's open,
 * low and high (a walk over the day's ticks) only when read.
 */
export function quoteOf(instrument: DemoInstrument, nowMs: number, holds: readonly MarketHold[] = []): DemoQuote {
  if (instrument.reciprocalOf) return reciprocalQuote(instrument, quoteOf(instrument.reciprocalOf, nowMs, holds));
  const mic = marketOf(instrument);
  const delayMinutes = quoteDelayMinutes(instrument);
  const hold = holdAt(holds, mic, nowMs);
  const traded = tradedInstant(instrument, nowMs, holds);
  const anchorAt = anchorOf(mic, traded.date);
  const price = priceAt(instrument, traded.at, anchorAt);
  let range: DayRange | undefined;
  const day = () => (range ??= dayRangeOf(instrument, traded.date, traded.at, anchorAt, holds));
  const decimals = decimalsOf(instrument);
  const tick = 10 ** -decimals;
  const spread = (1 + Math.floor(((noise(instrument.listingKey, Math.floor(traded.at / 60_000)) + 1) / 2) * 3)) * tick;
  const lot = Math.max(1, instrument.lotSize);
  const volume = 20_000 + ((noise(`${instrument.listingKey}/volume`, 0) + 1) / 2) * 1_980_000;
  return {
    price,
    pricedAt: traded.at,
    tradingDate: traded.date,
    get open() {
      return day().open;
    },
    previousClose: instrument.price,
    get dayLow() {
      return day().low;
    },
    get dayHigh() {
      return day().high;
    },
    bid: roundTo(Math.max(tick, price - spread), decimals),
    ask: roundTo(price + spread, decimals),
    averageDailyVolume: Math.round(volume / lot) * lot,
    delayMinutes,
    isHoliday: hold ? hold.state === 'holiday' : isMarketHoliday(nowMs, mic),
    isMarketOpen: hold ? hold.state === 'open' : isMarketOpen(nowMs, mic),
    anchorAt,
  };
}

/** The quote of a reciprocal pair: one over the quote of the pair it inverts (its low from that one's high, its bid from the ask). */
function reciprocalQuote(instrument: DemoInstrument, inverted: DemoQuote): DemoQuote {
  const decimals = decimalsOf(instrument);
  const over = (value: number) => roundTo(1 / value, decimals);
  return {
    price: over(inverted.price),
    pricedAt: inverted.pricedAt,
    tradingDate: inverted.tradingDate,
    get open() {
      return over(inverted.open);
    },
    previousClose: instrument.price,
    get dayLow() {
      return over(inverted.dayHigh);
    },
    get dayHigh() {
      return over(inverted.dayLow);
    },
    bid: over(inverted.ask),
    ask: over(inverted.bid),
    averageDailyVolume: inverted.averageDailyVolume,
    delayMinutes: inverted.delayMinutes,
    isHoliday: inverted.isHoliday,
    isMarketOpen: inverted.isMarketOpen,
    anchorAt: inverted.anchorAt,
  };
}

function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** How far back the engine lays out daily closes: a little over a year, or over five or ten years when asked. */
const closeDepths = [400, 5 * 366 + 10, 10 * 366 + 10] as const;

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/** A listing's past daily closes: the market's business days (shared by every listing of it) and the closes. */
interface PastCloses {
  dates: readonly string[];
  closes: Float64Array;
  /** The first of `dates` the listing has a close of (a listing with a short history has only its last days). */
  first: number;
}

/**
 * Past closes by listing, trading day and depth, so a year of them is laid
 * out once per listing and trading day, in any bank. The least recently used
 * go first once they hold more closes than `closeBudget`.
 */
const closeCache = new Map<string, PastCloses>();
const closeBudget = 4_000_000;
let cachedCloses = 0;

/** The closes of the market's business days before the quote's trading day, back to at least `days` days. */
function pastCloses(instrument: DemoInstrument, quote: DemoQuote, days: number): PastCloses {
  const depth = closeDepths.find((d) => d >= days) ?? closeDepths[2];
  const key = `${walkIdentity(instrument)}|${quote.tradingDate}|${quote.anchorAt}|${depth}`;
  const cached = closeCache.get(key);
  if (cached) {
    closeCache.delete(key);
    closeCache.set(key, cached);
    return cached;
  }
  const { dates, closesAt } = businessDaysBefore(quote.tradingDate, marketOf(instrument), depth);
  // A listing with a short history has closes only of its last business days (the trading day one of them).
  const first =
    instrument.historyDays === undefined
      ? 0
      : Math.min(dates.length, Math.max(0, dates.length - (instrument.historyDays - 1)));
  const closes = new Float64Array(dates.length);
  for (let i = first; i < dates.length; i++) closes[i] = priceAt(instrument, closesAt[i]!, quote.anchorAt);
  const found: PastCloses = { dates, closes, first };
  closeCache.set(key, found);
  cachedCloses += closes.length;
  for (const [oldKey, old] of closeCache) {
    if (cachedCloses <= closeBudget || old === found) break;
    closeCache.delete(oldKey);
    cachedCloses -= old.closes.length;
  }
  return found;
}

/** The index of the first past close on or after a date. */
function firstOnOrAfter(past: PastCloses, date: string): number {
  let low = past.first;
  let high = past.dates.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (past.dates[middle]! < date) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The listing's daily closes from a day on (the market's business days, its
 * own dates), as the quote of the instant sees them: the past days' closes
 * on the quote's walk, then the trading day's last price.
 */
export function dailyCloses(
  instrument: DemoInstrument,
  quote: DemoQuote,
  fromDate: string,
): { date: string; close: number }[] {
  const past = pastCloses(instrument, quote, daysBetween(fromDate, quote.tradingDate));
  const closes: { date: string; close: number }[] = [];
  for (let i = firstOnOrAfter(past, fromDate); i < past.dates.length; i++)
    closes.push({ date: past.dates[i]!, close: past.closes[i]! });
  if (quote.tradingDate >= fromDate) closes.push({ date: quote.tradingDate, close: quote.price });
  return closes;
}

/** The close of the last business day on or before a date (the earliest close the engine has when it is older). */
export function closeOnOrBefore(instrument: DemoInstrument, quote: DemoQuote, date: string): number {
  if (date >= quote.tradingDate) return quote.price;
  const past = pastCloses(instrument, quote, daysBetween(date, quote.tradingDate) + 10);
  if (past.first >= past.dates.length) return quote.previousClose;
  // The last close on or before the date: the one before the first after it, else the earliest.
  const after = firstOnOrAfter(past, `${date}\uffff`);
  return past.closes[Math.max(past.first, after - 1)]!;
}

/** The change of the last price against the close `days` calendar days before its trading day, in percent. */
export function periodReturn(instrument: DemoInstrument, quote: DemoQuote, days: number): number {
  return percentChange(quote.price, closeOnOrBefore(instrument, quote, addDays(quote.tradingDate, -days)));
}

/** The change of the last price since the last close of the year before its trading day, in percent. */
export function yearToDateReturn(instrument: DemoInstrument, quote: DemoQuote): number {
  const lastYearEnd = `${Number(quote.tradingDate.slice(0, 4)) - 1}-12-31`;
  return percentChange(quote.price, closeOnOrBefore(instrument, quote, lastYearEnd));
}

/** The lowest and highest daily close of the year up to the quote (its last price counted). */
export function yearRange(instrument: DemoInstrument, quote: DemoQuote): { low: number; high: number } {
  const from = addDays(quote.tradingDate, -365);
  const past = pastCloses(instrument, quote, 365);
  let low = quote.price;
  let high = quote.price;
  for (let i = firstOnOrAfter(past, from); i < past.dates.length; i++) {
    const close = past.closes[i]!;
    if (close < low) low = close;
    if (close > high) high = close;
  }
  return { low, high };
}

function percentChange(value: number, base: number): number {
  return base === 0 ? 0 : roundTo((value / base - 1) * 100, 4);
}
