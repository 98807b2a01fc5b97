import type { DemoPortfolio } from './createDataSet';
import { portfolioPerformance } from './ledger';
import { isIsoDay, monthEndBefore, type PeriodPerformance } from './performanceSeries';
import { createRandom, roundTo } from './random';

/**
 * What the performance chart draws: a portfolio's cumulative return and
 * value change at each month end of a range and at its last day, all read
 * from the portfolio's one month-end series, and the market benchmarks the
 * client may draw against it with their daily closes.
 */

const dayMs = 86_400_000;

/** The day before. */
export function dayBefore(day: string): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) - dayMs).toISOString().slice(0, 10);
}

/** The month ends inside a range, then its last day. */
function detailDays(fromDate: string, toDate: string): string[] {
  const days: string[] = [];
  for (let back = 0; ; back++) {
    const end = monthEndBefore(toDate, back);
    if (end < fromDate) break;
    if (end < toDate) days.unshift(end);
  }
  return [...days, toDate];
}

/** The first day of the month a year before the day: where the chart's range begins. */
export function chartRangeStart(today: string): string {
  return `${String(Number(today.slice(0, 4)) - 1)}-${today.slice(5, 7)}-01`;
}

export interface MonthlyDetail extends PeriodPerformance {
  date: string;
}

/**
 * The return from the range's start to each month end inside it and to its
 * last day. After a restart of the return calculation the return runs from
 * the restart; the point of the restart itself carries the reset flag.
 */
export function monthlyDetails(
  asOf: string,
  portfolio: DemoPortfolio,
  fromDate: string,
  toDate: string,
): MonthlyDetail[] {
  const base = dayBefore(fromDate);
  return detailDays(fromDate, toDate).map((date) => ({
    date,
    ...portfolioPerformance(asOf, portfolio, base, date),
    nctrl: portfolio.resetDate === date,
  }));
}

export interface DemoBenchmark {
  name: string;
  /** The market-data listing key, parts joined by ",". */
  listingKey: string;
  level: number;
  /** Largest daily move, as a fraction. */
  swing: number;
  /** Days after the asked start before its first close (a late series). */
  startsLate?: number;
  /** Its price history is not delivered. */
  noPrices?: true;
}

export const demoBenchmarks: readonly DemoBenchmark[] = [
  { name: 'Orvane Asia Pacific Equity Index', listingKey: '900101,9001,1', level: 1840.5, swing: 0.012 },
  { name: 'Orvane World Equity Index', listingKey: '900102,9001,1', level: 3215.2, swing: 0.01 },
  { name: 'Orvane Global Aggregate Bond Index', listingKey: '900103,9001,1', level: 512.75, swing: 0.004 },
  { name: 'Orvane Greater China Index', listingKey: '900104,9001,1', level: 7420, swing: 0.015, startsLate: 10 },
  { name: 'Orvane Frontier Markets Index', listingKey: '900105,9001,1', level: 980, swing: 0.011, noPrices: true },
];

/** The benchmark of a listing key written with "," or "-" between its parts. */
export function findBenchmark(listingKey: string): DemoBenchmark | undefined {
  const key = listingKey.replaceAll('-', ',');
  return demoBenchmarks.find((benchmark) => benchmark.listingKey === key);
}

/** A seed from a text, so every benchmark walks its own way, the same each time. */
function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/**
 * A benchmark's weekday closes from `from` to `today`: a seeded walk from a
 * fixed day, so a close never changes with the day asked from.
 */
export function benchmarkCloses(
  benchmark: DemoBenchmark,
  from: string,
  today: string,
): { date: string; close: number }[] {
  if (benchmark.noPrices || !isIsoDay(from) || from > today) return [];
  const origin = Date.parse('2020-01-01T00:00:00Z');
  const first = Date.parse(`${from}T00:00:00Z`) + (benchmark.startsLate ?? 0) * dayMs;
  const last = Date.parse(`${today}T00:00:00Z`);
  const random = createRandom(seedOf(benchmark.listingKey));
  let level = benchmark.level;
  const closes: { date: string; close: number }[] = [];
  for (let at = origin; at <= last; at += dayMs) {
    const weekday = new Date(at).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    level *= 1 + (random.next() * 2 - 1) * benchmark.swing + benchmark.swing / 20;
    if (at >= first)
      closes.push({ date: `${new Date(at).toISOString().slice(0, 10)}T00:00:00Z`, close: roundTo(level, 2) });
  }
  return closes;
}
