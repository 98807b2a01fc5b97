// What the tooltip panel shows: the whole period (dates, lowest and highest
// price) while nothing is pointed at, the values at the pointer otherwise.
import type {
  DrawingChart,
  DrawingPoint,
  StockChartSeriesData,
} from '../../../../components/charts/stockChart/stockChartTypes';
import { formatChartDate } from '../../../../components/charts/stockChart/formatChartDate';
import { studySeriesNames, volumeSeriesName } from '../studies/studyRecords';
import type { StudiesData, StudyValues } from '../studies/studyRecords';

export interface OverallTooltip {
  start: string;
  end: string;
  low: number | undefined;
  high: number | undefined;
}

export interface LineEntry {
  value: number | null;
  name: string;
}

export interface PointerTooltip {
  dateTime: string;
  price: number | undefined;
  volume: number | undefined;
  smaLine1: LineEntry | undefined;
  smaLine2: LineEntry | undefined;
  rsi: LineEntry | undefined;
  macdLine: LineEntry | undefined;
  macdSignalLine: LineEntry | undefined;
  macdHistogram: LineEntry | undefined;
  /** The driver's MACD periods when the record was made. */
  macd: StudyValues['macd'] | undefined;
}

export interface TooltipState {
  showOverallTooltip: boolean;
  showPointerTooltip: boolean;
  overallTooltip: OverallTooltip;
  pointerTooltip: PointerTooltip;
}

export const emptyOverallTooltip: OverallTooltip = { start: '', end: '', low: undefined, high: undefined };

export const emptyPointerTooltip: PointerTooltip = {
  dateTime: '',
  price: undefined,
  volume: undefined,
  smaLine1: undefined,
  smaLine2: undefined,
  rsi: undefined,
  macdLine: undefined,
  macdSignalLine: undefined,
  macdHistogram: undefined,
  macd: undefined,
};

export const initialTooltipState: TooltipState = {
  showOverallTooltip: false,
  showPointerTooltip: false,
  overallTooltip: emptyOverallTooltip,
  pointerTooltip: emptyPointerTooltip,
};

const overallDateFormats: Record<string, string> = { 'ja-JP': '%a %Y-%m-%d' };
const defaultOverallDateFormat = '%a %d %b %Y';

const tooltipDateTimeFormats: Record<string, string> = { 'ja-JP': '%a %Y-%m-%d at %I:%M %P' };
const defaultTooltipDateTimeFormat = '%a %d %b %Y at %I:%M %P';

/** Date formats of the overall view, by locale ("%a %d %b %Y"; ja-JP "%a %Y-%m-%d"). */
export function overallTooltipDateFormat(locale: string): string {
  return overallDateFormats[locale] ?? defaultOverallDateFormat;
}

/** Date and time format of the chart's own tooltip label, by locale. */
export function tooltipDateTimeFormat(locale: string): string {
  return tooltipDateTimeFormats[locale] ?? defaultTooltipDateTimeFormat;
}

function finite(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The lowest and highest price of the entry: its lows and highs, the close where a point has no usable one. */
function priceRange(scaleData: StockChartSeriesData): { low: number | undefined; high: number | undefined } {
  const either = (first: number | null | undefined, second: number | null | undefined) =>
    finite(first) ? first : finite(second) ? second : undefined;
  const lows = scaleData.dates.map((_, i) => either(scaleData.low[i], scaleData.close[i])).filter(finite);
  const highs = scaleData.dates.map((_, i) => either(scaleData.high[i], scaleData.close[i])).filter(finite);
  return {
    low: lows.length > 0 ? Math.min(...lows) : undefined,
    high: highs.length > 0 ? Math.max(...highs) : undefined,
  };
}

function pointDate(scaleData: StockChartSeriesData, index: number, format: string): string {
  const time = scaleData.dates[index];
  return finite(time) ? formatChartDate(format, time) : '';
}

/**
 * The overall record of the shown period, or nothing when the chart has no
 * first series, it has fewer than 2 points, or the store has no entry of the scale.
 */
export function buildOverallTooltip(
  chart: DrawingChart,
  scaleData: StockChartSeriesData | undefined,
  locale: string,
): OverallTooltip | undefined {
  const points = chart.series[0]?.points;
  const first = points?.[0];
  const last = points?.[points.length - 1];
  if (!points || points.length < 2 || !first || !last || !scaleData) return undefined;
  const format = overallTooltipDateFormat(locale);
  return {
    start: pointDate(scaleData, first.index, format),
    end: pointDate(scaleData, last.index, format),
    ...priceRange(scaleData),
  };
}

const timeOfDay = /\d{2}:\d{2} [ap]m/g;

/** The first line of the chart's tooltip label, cut right after its last "hh:mm am" or "hh:mm pm". */
export function cutTooltipDate(label: string | undefined): string {
  if (!label) return '';
  const firstLine = label.split(/\r?\n|<br\s*\/?>/i, 1)[0] ?? '';
  let end = -1;
  for (const match of firstLine.matchAll(timeOfDay)) end = match.index + match[0].length;
  return end < 0 ? firstLine : firstLine.slice(0, end);
}

function lineEntry(points: readonly DrawingPoint[], seriesName: string, name: string): LineEntry | undefined {
  const point = points.find((candidate) => candidate.seriesName === seriesName);
  return point ? { value: point.y, name } : undefined;
}

function pointValue(point: DrawingPoint | undefined): number | undefined {
  return finite(point?.y) ? point.y : undefined;
}

/** The pointer record of the hovered points, finding study values by the series names of the driver's periods. */
export function buildPointerTooltip(
  points: readonly DrawingPoint[],
  label: string | undefined,
  studiesData: StudiesData,
): PointerTooltip {
  const names = studySeriesNames(studiesData);
  const { line1, line2 } = studiesData.sma.values;
  return {
    dateTime: cutTooltipDate(label),
    price: pointValue(points[0]),
    volume: pointValue(points.find((point) => point.seriesName === volumeSeriesName)),
    smaLine1: lineEntry(points, names.smaLine1, line1),
    smaLine2: lineEntry(points, names.smaLine2, line2),
    rsi: lineEntry(points, names.rsi, studiesData.rsi.values.rsi),
    macdLine: lineEntry(points, names.macdLine, names.macdLine),
    macdSignalLine: lineEntry(points, names.macdSignalLine, names.macdSignalLine),
    macdHistogram: lineEntry(points, names.macdHistogram, names.macdHistogram),
    macd: { ...studiesData.macd.values },
  };
}

/** The pointer record without the entries of the studies that are off. */
export function clearOffStudies(pointer: PointerTooltip, studiesData: StudiesData): PointerTooltip {
  const next = { ...pointer };
  if (!studiesData.sma.added) {
    next.smaLine1 = undefined;
    next.smaLine2 = undefined;
  }
  if (!studiesData.rsi.added) next.rsi = undefined;
  if (!studiesData.macd.added) {
    next.macd = undefined;
    next.macdHistogram = undefined;
    next.macdLine = undefined;
    next.macdSignalLine = undefined;
  }
  return next;
}
