import type { DemoInstrument } from './instruments';
import { marketDate, marketOf, tradingDay } from './marketCalendar';
import { openStretches, type MarketHold } from './marketHolds';
import { dailyCloses, priceAt, type DemoQuote } from './quoteEngine';

/**
 * The price bars of a listing's chart, read off the one quote engine: bars
 * of minutes inside the market's trading stretches, and bars of business
 * days, weeks and months whose closes are the engine's daily closes. Every
 * price lies on the walk the quote of the instant stands on (its anchor), so
 * the last bar's close is the quote's price, a day's last minute bar closes
 * at that day's daily close, and a day's bar is the quote's open, low and
 * high on the trading day.
 */
export interface ChartBar {
  /** The bar's instant, ISO in UTC: a minute bar's start; a day's, week's or month's last close. */
  date: string;
  open: number;
  high: number;
  low: number;
  close: number;
  /** Units traded in the bar; -1 for what reports no volume (indices, currencies, commodities, funds, bonds). */
  volume: number;
}

export const chartFrequencies = ['1m', '15m', '60m', '1d', '1BW', '1BM'] as const;
export type ChartFrequency = (typeof chartFrequencies)[number];

/** Minutes a bar of an intraday frequency spans. */
export const intradayMinutes: Partial<Record<ChartFrequency, number>> = { '1m': 1, '15m': 15, '60m': 60 };

const minuteMs = 60_000;

/** An instant as the chart service writes it, to the second. */
export const chartInstant = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** A number in [0, 1) that only the text decides (FNV-1a). */
function unit(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0) / 0x100000000;
}

/** Whether market data reports traded volume for the listing: exchange-traded shares and funds. */
function reportsVolume(instrument: DemoInstrument): boolean {
  const type = instrument.marketData?.type;
  return type === 'EQU' || type === 'ETF' || type === 'TFO';
}

/** A bar's volume: a seeded share of the listing's average day, in board lots. */
function volumeOf(instrument: DemoInstrument, quote: DemoQuote, share: number, seed: string): number {
  if (!reportsVolume(instrument)) return -1;
  const lot = Math.max(1, instrument.lotSize);
  const units = quote.averageDailyVolume * share * (0.5 + unit(`${instrument.listingKey}/bar/${seed}`));
  return Math.round(units / lot) * lot;
}

/** The first business day of the listing's history on or after a day, or nothing when it has no prices. */
function historyStart(instrument: DemoInstrument, quote: DemoQuote, firstDay: string): string | undefined {
  if (instrument.historyDays === 0) return undefined;
  const earliest = dailyCloses(instrument, quote, firstDay)[0]?.date;
  return earliest === undefined ? undefined : earliest > firstDay ? earliest : firstDay;
}

/**
 * Bars of `minutes` from the market's local day `firstDay` up to the quote's
 * traded instant, in each trading stretch from its opening (a test's holds
 * counted): open and close the walk at the bar's ends, low and high over its
 * minutes.
 */
export function intradayBars(
  instrument: DemoInstrument,
  quote: DemoQuote,
  minutes: number,
  firstDay: string,
  holds: readonly MarketHold[] = [],
): ChartBar[] {
  const start = historyStart(instrument, quote, firstDay);
  if (start === undefined) return [];
  const mic = marketOf(instrument);
  const until = quote.pricedAt;
  const price = (ms: number) => priceAt(instrument, Math.min(ms, until), quote.anchorAt);
  const step = minutes * minuteMs;
  const bars: ChartBar[] = [];
  const from = Date.parse(`${start}T00:00:00Z`) - 86_400_000;
  for (const [opens, closes] of openStretches(holds, mic, from, until + 1)) {
    if (marketDate(opens, mic) < start) continue;
    const end = Math.min(closes, until);
    for (let at = opens; at < end; at += step) {
      const barEnd = Math.min(at + step, end);
      let low = Infinity;
      let high = -Infinity;
      for (let m = at; m <= barEnd; m += minuteMs) {
        const p = price(m);
        low = Math.min(low, p);
        high = Math.max(high, p);
      }
      const close = price(barEnd);
      bars.push({
        date: chartInstant(at),
        open: price(at),
        high: Math.max(high, close),
        low: Math.min(low, close),
        close,
        volume: volumeOf(instrument, quote, minutes / 420, `${minutes}/${at}`),
      });
    }
  }
  return bars;
}

/** How often a day's prices are looked at for its low and high: every half hour of its sessions. */
const daySampleMs = 30 * minuteMs;

/**
 * One bar a business day from `firstDay` on: the engine's daily closes, the
 * day's first price as its open; the trading day's bar is the quote's own
 * open, low, high and price, its volume the quote's volume so far.
 */
export function dailyBars(instrument: DemoInstrument, quote: DemoQuote, firstDay: string): ChartBar[] {
  if (instrument.historyDays === 0) return [];
  const mic = marketOf(instrument);
  return dailyCloses(instrument, quote, firstDay).map(({ date, close }) => {
    const { opensAt, closesAt } = tradingDay(date, mic);
    if (date === quote.tradingDate) {
      return {
        date: chartInstant(closesAt),
        open: quote.open,
        high: Math.max(quote.dayHigh, close),
        low: Math.min(quote.dayLow, close),
        close,
        volume: reportsVolume(instrument) ? Math.round(quote.averageDailyVolume * 0.8) : -1,
      };
    }
    const open = priceAt(instrument, opensAt, quote.anchorAt);
    let low = Math.min(open, close);
    let high = Math.max(open, close);
    for (let at = opensAt + daySampleMs; at < closesAt; at += daySampleMs) {
      const p = priceAt(instrument, at, quote.anchorAt);
      low = Math.min(low, p);
      high = Math.max(high, p);
    }
    return { date: chartInstant(closesAt), open, high, low, close, volume: volumeOf(instrument, quote, 1, date) };
  });
}

/** The Monday of a day's week, or the first of its month. */
function periodOf(date: string, period: 'week' | 'month'): string {
  if (period === 'month') return date.slice(0, 7);
  const day = new Date(`${date.slice(0, 10)}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
  return day.toISOString().slice(0, 10);
}

/**
 * Daily bars gathered by week or month: the first day's open, the last day's
 * close and instant, the lowest low and highest high, the days' volumes added.
 * `dayOf` gives a bar's market day (its instant's local date).
 */
export function groupBars(daily: readonly ChartBar[], period: 'week' | 'month', dayOf: (bar: ChartBar) => string) {
  const groups: ChartBar[] = [];
  let current: string | undefined;
  for (const bar of daily) {
    const key = periodOf(dayOf(bar), period);
    const last = groups.at(-1);
    if (last && key === current) {
      last.date = bar.date;
      last.high = Math.max(last.high, bar.high);
      last.low = Math.min(last.low, bar.low);
      last.close = bar.close;
      last.volume = last.volume < 0 || bar.volume < 0 ? -1 : last.volume + bar.volume;
    } else {
      groups.push({ ...bar });
      current = key;
    }
  }
  return groups;
}

/** The bars of a frequency from a day on (the listing's own market days), every one of them. */
export function chartBars(
  instrument: DemoInstrument,
  quote: DemoQuote,
  frequency: ChartFrequency,
  firstDay: string,
  holds: readonly MarketHold[] = [],
): ChartBar[] {
  const minutes = intradayMinutes[frequency];
  if (minutes !== undefined) return intradayBars(instrument, quote, minutes, firstDay, holds);
  const daily = dailyBars(instrument, quote, firstDay);
  if (frequency === '1d') return daily;
  const mic = marketOf(instrument);
  return groupBars(daily, frequency === '1BW' ? 'week' : 'month', (bar) => marketDate(Date.parse(bar.date), mic));
}
