// The chart's data side: the data address of a listing and frequency, the
// checked reading of a chart-data answer, the windows of the scales and the
// page-wide store of loaded series.
import type {
  StockChartConfig,
  StockChartFrequency,
  StockChartScale,
  StockChartSeriesData,
  StockChartServices,
} from './stockChartTypes';

const DAY_MS = 86_400_000;

/** What a data request asks per frequency: the point limit and, for intraday bars, how far back. */
const REQUESTS: Record<StockChartFrequency, { max: number; from?: string }> = {
  '1m': { max: 1200, from: 'P-2D' },
  '15m': { max: 1200, from: 'P-31D' },
  '60m': { max: 1200, from: 'P-31D' },
  '1d': { max: 500 },
  '1BW': { max: 500 },
  '1BM': { max: 500 },
};

/**
 * The address of a listing's series: `server` with "%lid%" replaced by the
 * listing in dash form (each part encoded as a path segment), then the query
 * `vt`, `max`, `frequency` and, for intraday bars, `from`, in this order,
 * directly after the path's own "?".
 */
export function chartDataAddress(server: string, listing: string, frequency: StockChartFrequency): string {
  const listingPath = listing
    .split(/[,-]/)
    .map((part) => encodeURIComponent(part.trim()))
    .join('-');
  const path = server.split('%lid%').join(listingPath);
  const request = REQUESTS[frequency];
  const query = `vt=true&max=${request.max}&frequency=${frequency}${request.from ? `&from=${request.from}` : ''}`;
  if (path.endsWith('?') || path.endsWith('&')) return path + query;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The listing fields of an answer the chart uses. */
export interface ChartListing {
  /** The series' name: the answer's `name`, else the listing key. */
  name: string;
  companyName: string | undefined;
  isin: string | undefined;
  /** Decimals of prices (0 to 8), when the answer gives them. */
  digits: number | undefined;
  /** The exchange clock's offset from UTC in minutes (0 when not given). */
  offsetMinutes: number;
}

export interface ChartSeries {
  listing: ChartListing;
  /** Every kept point, oldest first, one per second. */
  data: StockChartSeriesData;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function parseTime(value: unknown): number | null {
  let time = Number.NaN;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && value.trim() !== '') time = Date.parse(value);
  // Whole seconds: the drawing side knows no finer times.
  return Number.isFinite(time) && Math.abs(time) <= 8.64e15 ? Math.floor(time / 1000) * 1000 : null;
}

/** The point cap of a frequency: its `timeSeries` limit, never above `max`. */
export function pointCap(timeSeries: StockChartConfig['timeSeries'], frequency: StockChartFrequency): number {
  const own =
    frequency === '1m'
      ? timeSeries.minute.points
      : frequency === '15m' || frequency === '60m'
        ? timeSeries.hour.points
        : timeSeries.day.points;
  return Math.max(0, Math.min(own, timeSeries.max.points));
}

/**
 * Reads a chart-data answer, trusting none of it: entries whose date does not
 * parse or whose close is not a finite number are left out; the rest is
 * sorted by time with one point per time (the later entry of the answer
 * wins); a volume of -1, or any that is not a finite number from 0 up, is
 * none; only the latest `cap` points are kept. An answer without a price
 * list has no points. Anything but an object is no answer (undefined).
 */
export function parseChartAnswer(answer: unknown, listingKey: string, cap: number): ChartSeries | undefined {
  if (!isRecord(answer)) return undefined;
  const byTime = new Map<
    number,
    { open: number | null; high: number | null; low: number | null; close: number; volume: number | null }
  >();
  const prices = Array.isArray(answer.prices) ? (answer.prices as unknown[]) : [];
  for (const entry of prices) {
    if (!isRecord(entry)) continue;
    const time = parseTime(entry.date);
    const close = finiteOrNull(entry.close);
    if (time === null || close === null) continue;
    const volume = finiteOrNull(entry.volume);
    byTime.delete(time);
    byTime.set(time, {
      open: finiteOrNull(entry.open),
      high: finiteOrNull(entry.high),
      low: finiteOrNull(entry.low),
      close,
      volume: volume !== null && volume >= 0 ? volume : null,
    });
  }
  const sorted = [...byTime.keys()].sort((a, b) => a - b);
  const kept = cap > 0 ? sorted.slice(-cap) : [];
  const data: StockChartSeriesData = { dates: [], open: [], high: [], low: [], close: [], volume: [] };
  for (const time of kept) {
    const point = byTime.get(time);
    if (!point) continue;
    data.dates.push(time);
    data.open.push(point.open);
    data.high.push(point.high);
    data.low.push(point.low);
    data.close.push(point.close);
    data.volume.push(point.volume);
  }
  const digits = finiteOrNull(answer.digits);
  const offset = finiteOrNull(answer.offsetUTC);
  return {
    listing: {
      name: text(answer.name) ?? listingKey,
      companyName: text(answer.companyName),
      isin: text(answer.isin),
      digits: digits !== null && Number.isInteger(digits) && digits >= 0 && digits <= 8 ? digits : undefined,
      offsetMinutes: offset !== null && Math.abs(offset) <= 24 * 60 ? offset : 0,
    },
    data,
  };
}

function monthsBack(time: number, months: number): number {
  const date = new Date(time);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() - months;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(
    year,
    month,
    Math.min(date.getUTCDate(), lastDay),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}

/**
 * The first time (on the exchange's clock) a scale shows, given the last
 * point's time on that clock: the last point's day (d_1), 7 days (w_1), 1, 3
 * or 6 months, 1 January of its year (y_0), 1, 5 or 10 years, or all (y_m).
 */
function windowStart(scale: StockChartScale, last: number): number {
  switch (scale) {
    case 'd_1':
      return Math.floor(last / DAY_MS) * DAY_MS;
    case 'w_1':
      return last - 7 * DAY_MS;
    case 'm_1':
      return monthsBack(last, 1);
    case 'm_3':
      return monthsBack(last, 3);
    case 'm_6':
      return monthsBack(last, 6);
    case 'y_0':
      return Date.UTC(new Date(last).getUTCFullYear(), 0, 1);
    case 'y_1':
      return monthsBack(last, 12);
    case 'y_5':
      return monthsBack(last, 60);
    case 'y_10':
      return monthsBack(last, 120);
    case 'y_m':
      return Number.NEGATIVE_INFINITY;
  }
}

/** The index of the first point a scale shows: its window ends at the last point. */
export function scaleWindowStart(dates: number[], scale: StockChartScale, offsetMinutes: number): number {
  const offset = offsetMinutes * 60_000;
  const last = dates.at(-1);
  if (last === undefined) return 0;
  const start = windowStart(scale, last + offset);
  const index = dates.findIndex((time) => time + offset >= start);
  return index === -1 ? dates.length : index;
}

/** The points from `start` on. */
export function sliceSeries(data: StockChartSeriesData, start: number): StockChartSeriesData {
  return {
    dates: data.dates.slice(start),
    open: data.open.slice(start),
    high: data.high.slice(start),
    low: data.low.slice(start),
    close: data.close.slice(start),
    volume: data.volume.slice(start),
  };
}

// Series kept for the page's life, by listing and frequency, across charts.
const keptSeries = new Map<string, ChartSeries>();
const pendingSeries = new Map<string, Promise<ChartSeries>>();

const storeKey = (listing: string, frequency: StockChartFrequency): string =>
  `${listing.split(/[,-]/).join(',')}|${frequency}`;

/** A kept series, if it was loaded already. */
export function keptChartSeries(listing: string, frequency: StockChartFrequency): ChartSeries | undefined {
  return keptSeries.get(storeKey(listing, frequency));
}

/**
 * The series of a listing and frequency: the kept one, else one request
 * (shared by everyone asking while it runs). A failed request, or an answer
 * that is no object, rejects and keeps nothing, so the next ask loads again.
 */
export function loadChartSeries(
  services: StockChartServices,
  server: string,
  listing: string,
  frequency: StockChartFrequency,
  cap: number,
): Promise<ChartSeries> {
  const key = storeKey(listing, frequency);
  const kept = keptSeries.get(key);
  if (kept) return Promise.resolve(kept);
  const pending = pendingSeries.get(key);
  if (pending) return pending;
  const request = Promise.resolve()
    .then(() => services.loadData(chartDataAddress(server, listing, frequency)))
    .then((answer) => {
      const series = parseChartAnswer(answer, listing, cap);
      if (!series) throw new Error('The chart data answer is not an object');
      keptSeries.set(key, series);
      return series;
    })
    .finally(() => {
      pendingSeries.delete(key);
    });
  pendingSeries.set(key, request);
  return request;
}

/** Forgets every kept series. */
export function clearChartSeries(): void {
  keptSeries.clear();
  pendingSeries.clear();
}
