import { useQueryClient } from '@tanstack/react-query';
import { createContext, use } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { asRecord, isRecord } from '../../core/http/asRecord';
import { buildQueryKey } from '../../core/query/buildQueryKey';
import { useGetQuery } from '../../core/query/useGetQuery';
import { fillRoutePath } from '../../core/routes/fillRoutePath';

/** The period changes of an item (the one-month percentage is spelled so wherever it is read). */
export interface WatchlistItemValues {
  value1d?: number;
  valuePerc1d?: number;
  value1m?: number;
  valulePerc1m?: number;
  value1y?: number;
  valuePerc1y?: number;
  valueYtd?: number;
  valuePercYtd?: number;
  previousNav?: number;
}

/** Period codes of the watchlist, and the frequencies the chart requests travel with. */
export const ChartPeriodCodes = Object.freeze({
  /** One day; also the daily frequency. */
  oneDay: '1d',
  /** The frequency of the one-year chart of the period "1y". */
  oneYearFrequency: '1BW',
  /** One month. */
  oneMonth: '1m',
  /** The frequency of the two-day fallback chart (the same text as the one-month period). */
  twoDayFrequency: '1m',
  yearToDate: 'ytd',
  oneYear: '1y',
  /** The watchlist section: the day change beside a one-year chart. */
  sectionDay: '1dy',
} as const);

export interface ChartPeriodValues {
  value?: number;
  valuePerc?: number;
  /** The chart request's `from`: an ISO-8601 duration back from now. */
  chartPeriod: string;
  /** The chart request's `frequency`. */
  chartFreq: string;
}

/** Whole days from the start of 31 December of the previous year to now: 1 on 1 January. */
export function dayOfYear(now: Date = new Date()): number {
  const start = new Date(now.getFullYear() - 1, 11, 31);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Counted between local midnights, so a daylight-saving hour cannot lose a day.
  return Math.round((today.getTime() - start.getTime()) / 86_400_000);
}

/** The change to show and the chart to ask for, of a period code. */
export function getChartPeriodValues(
  period: string,
  values?: WatchlistItemValues,
  now: Date = new Date(),
): ChartPeriodValues {
  switch (period) {
    case ChartPeriodCodes.oneDay:
    case ChartPeriodCodes.sectionDay:
      return { value: values?.value1d, valuePerc: values?.valuePerc1d, chartPeriod: 'P-1Y', chartFreq: '1d' };
    case ChartPeriodCodes.oneMonth:
      return { value: values?.value1m, valuePerc: values?.valulePerc1m, chartPeriod: 'P-31D', chartFreq: '1d' };
    case ChartPeriodCodes.oneYear:
      return { value: values?.value1y, valuePerc: values?.valuePerc1y, chartPeriod: 'P-1Y', chartFreq: '1BW' };
    case ChartPeriodCodes.yearToDate:
      return {
        value: values?.valueYtd,
        valuePerc: values?.valuePercYtd,
        chartPeriod: `P-${dayOfYear(now)}D`,
        chartFreq: '1d',
      };
    default:
      return { value: values?.value1d, valuePerc: values?.valuePerc1d, chartPeriod: 'P-2D', chartFreq: '1m' };
  }
}

export interface WatchlistChartPoint {
  x: string | number;
  y: number;
}

export interface WatchlistChartData {
  min: number;
  max: number;
  data: WatchlistChartPoint[];
}

/** A sparkline draws fewer points than this. */
export const MAX_SPARKLINE_POINTS = 30;

/** A point of the answer that can be drawn: a parseable date and a finite close. */
function toPoint(price: unknown): WatchlistChartPoint | undefined {
  if (!isRecord(price)) return undefined;
  const { date, close } = price;
  if (typeof date !== 'string' && typeof date !== 'number') return undefined;
  if (Number.isNaN(new Date(date).getTime())) return undefined;
  const y = typeof close === 'number' ? close : typeof close === 'string' && close.trim() !== '' ? Number(close) : NaN;
  return Number.isFinite(y) ? { x: date, y } : undefined;
}

/**
 * The chart answer thinned to fewer than 30 points (every pass keeps the
 * points at even positions, halving the list), with the lowest and highest
 * close of what is kept (0 and 0 without points). Points without a readable
 * date or close are left out first, so a sparkline never draws NaN.
 */
export function toWatchlistChartData(answer: unknown): WatchlistChartData {
  const prices = asRecord(answer).prices;
  let points = (Array.isArray(prices) ? prices : [])
    .map(toPoint)
    .filter((point): point is WatchlistChartPoint => point !== undefined);
  while (points.length >= MAX_SPARKLINE_POINTS) points = points.filter((_, index) => index % 2 === 0);
  if (points.length === 0) return { min: 0, max: 0, data: [] };
  const closes = points.map((point) => point.y);
  return { min: Math.min(...closes), max: Math.max(...closes), data: points };
}

/** Calendar months from the first to the last point, local time. */
export function monthSpan(first: string | number, last: string | number): number {
  const from = new Date(first);
  const to = new Date(last);
  return to.getMonth() - from.getMonth() + 12 * (to.getFullYear() - from.getFullYear());
}

/** Whether a chart can be drawn: it has points and a one-year chart spans at least 11 months. */
export function isDrawableChart(chart: WatchlistChartData, chartPeriod: string): boolean {
  const first = chart.data[0];
  const last = chart.data[chart.data.length - 1];
  if (!first || !last) return false;
  return chartPeriod !== 'P-1Y' || monthSpan(first.x, last.x) >= 11;
}

/** The address and query of a listing's chart request, the query in the order sent. */
function chartRequest(listingKey: string, frequency: string, from: string) {
  return {
    path: fillRoutePath(resolveEndpoint('watchListChart'), { listingKey }),
    params: { vt: true, max: 500, frequency, from },
  };
}

/** The cache key of a listing's chart query (dash form), as `useWatchlistChart` reads it. */
export function watchlistChartQueryKey(listingKey: string, frequency: string, from: string): readonly unknown[] {
  const { path, params } = chartRequest(listingKey, frequency, from);
  return buildQueryKey(path, params);
}

/**
 * Since when a chart in the cache counts as read for the cells below: a chart
 * that arrived while such a cell waited for it is not asked for again when the
 * cell is drawn, however long the drawing took. Without it, the cache's rules alone apply.
 */
export const ChartReadSinceContext = createContext<number | undefined>(undefined);

/** The chart of one listing (dash form), suspending while it loads. */
export function useWatchlistChart(listingKey: string, frequency: string, from: string): WatchlistChartData {
  const { path, params } = chartRequest(listingKey, frequency, from);
  const readSince = use(ChartReadSinceContext);
  const client = useQueryClient();
  const updatedAt = client.getQueryState(buildQueryKey(path, params))?.dataUpdatedAt ?? 0;
  const { data } = useGetQuery<WatchlistChartData>(path, params, {
    select: toWatchlistChartData,
    ...(readSince !== undefined && updatedAt >= readSince ? { refetchOnMount: false } : {}),
  });
  return data ?? { min: 0, max: 0, data: [] };
}
