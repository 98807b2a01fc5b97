// What the tooltip panel shows: the whole period (dates, lowest and highest
// price) while nothing is pointed at, the values at the pointer otherwise.
import type {
  DrawingChart,
  DrawingPoint,
  StockChartSeriesData,
} from '../../../../components/charts/stockChart/stockChartTypes';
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

/** Date formats of the overall view, by locale ("%a %d %b %Y"; ja-JP "%a %Y-%m-%d"). */
export function overallTooltipDateFormat(locale: string): string {
  void locale;
  return '';
}

/** Date and time format of the chart's own tooltip label, by locale. */
export function tooltipDateTimeFormat(locale: string): string {
  void locale;
  return '';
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
  void chart;
  void scaleData;
  void locale;
  return undefined;
}

/** The first line of the chart's tooltip label, cut right after its last "hh:mm am" or "hh:mm pm". */
export function cutTooltipDate(label: string | undefined): string {
  void label;
  return '';
}

/** The pointer record of the hovered points, finding study values by the series names of the driver's periods. */
export function buildPointerTooltip(
  points: readonly DrawingPoint[],
  label: string | undefined,
  studiesData: StudiesData,
): PointerTooltip {
  void points;
  void label;
  void studiesData;
  return emptyPointerTooltip;
}

/** The pointer record without the entries of the studies that are off. */
export function clearOffStudies(pointer: PointerTooltip, studiesData: StudiesData): PointerTooltip {
  void studiesData;
  return pointer;
}
