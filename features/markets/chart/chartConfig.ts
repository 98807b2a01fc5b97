// The chart's configuration and drawing options, built once per driver.
import { fonts, type ScreenSize } from '@ov/ui';
import { ChartOptionsBuilder } from '../../../components/charts/stockChart/ChartOptionsBuilder';
import type {
  AxisLabelStyle,
  DrawingChart,
  DrawingOptions,
  StockChartConfig,
  StockChartFrequency,
} from '../../../components/charts/stockChart/stockChartTypes';
import { tooltipDateTimeFormat } from './tooltip/tooltipRecords';
import type { ChartScale } from './chartScales';

/** The id (and class suffix) of a location's chart container. */
export function chartContainerId(chartLocation: string): string {
  return `instrument-chart-container-${chartLocation}`;
}

const axisLabelStyle: AxisLabelStyle = { color: '#bbbcbc', fontSize: '12px', fontWeight: 'bold' };

/** Axis, navigator, tooltip and short-axis formats of each frequency; a tooltip format of none takes the locale's. */
const dateFormats: Record<StockChartFrequency, { axis: string; nav: string; tip?: string; short?: string }> = {
  '1m': { axis: '%I:%M %P', nav: '%I:%M %P' },
  '15m': { axis: '%d %b', nav: '%d %b', short: '%d %b %H:%M' },
  '60m': { axis: '%d %b', nav: '%d %b', short: '%d %b %H:%M' },
  '1d': { axis: "%b'%y", nav: '%b %y', short: '%d %b %y' },
  '1BW': { axis: "%b'%y", nav: '%b %y', tip: '%a %d %b %Y' },
  '1BM': { axis: "%b'%y", nav: '%Y', tip: '%a %d %b %Y' },
};

/** The chart's texts and date formats ("1m_x_fmt", "1d_tip_fmt" …); `no_data` is the no-data text. */
export function chartDictionary(locale: string, noData: string): Record<string, string> {
  const dictionary: Record<string, string> = {
    macd_title: '',
    rsi_title: '',
    sma_title: '',
    volume_title: '',
    oversold: '',
    overbought: '',
    no_data: noData,
  };
  const localeTip = tooltipDateTimeFormat(locale);
  for (const [frequency, formats] of Object.entries(dateFormats)) {
    dictionary[`${frequency}_x_fmt`] = formats.axis;
    dictionary[`${frequency}_x_navfmt`] = formats.nav;
    dictionary[`${frequency}_tip_fmt`] = formats.tip ?? localeTip;
    if (formats.short !== undefined) dictionary[`${frequency}_x_shortfmt`] = formats.short;
  }
  return dictionary;
}

export interface ChartConfigInput {
  chartLocation: string;
  /** The data path, "%lid%" standing for the listing. */
  server: string;
  /** The listing key in either form. */
  listingKey: string;
  scale: ChartScale;
  locale: string;
  noData: string;
  eventHandlers: StockChartConfig['eventHandlers'];
}

/** The chart's configuration: a line of the listing's prices with the volume pane on. */
export function buildChartConfig({
  chartLocation,
  server,
  listingKey,
  scale,
  locale,
  noData,
  eventHandlers,
}: ChartConfigInput): StockChartConfig {
  const rsiColor = 'rgb(0,86,191)';
  return {
    container: chartContainerId(chartLocation),
    server,
    listing: listingKey.replaceAll('-', ','),
    scale: scale.scale,
    frequency: scale.frequency,
    drawType: 'line',
    studies: ['vol'],
    marks: { pval: false, useHL: true, last: false, hi: false, lo: false },
    gaps: false,
    decorated: false,
    opposite: false,
    masterDetail: false,
    zoom: false,
    bands: false,
    debug: false,
    loading: true,
    resize: true,
    resizeDelay: 0,
    marginRight: 10,
    marginLeft: 50,
    chartSpacing: 20,
    xLabelDelta: 22,
    indicatorDecimals: 2,
    pValThreshold: { show: false },
    dictionary: chartDictionary(locale, noData),
    chartSettings: {
      show: false,
      allowGrid: false,
      moreData: false,
      hasOverlays: true,
      inPlaceEdit: false,
      priceSelection: ['line'],
      overlays: [],
    },
    colors: {
      charts: ['rgb(20, 151, 142)'],
      message: 'transparent',
      backgroundStart: 'rgba(230,210,180,.0)',
      backgroundStop: 'rgba(230,210,180,.0)',
      plotBackground: '#ffffff',
      indicators: { horizontalStroke: '#ffffff', buttonStroke: 'transparent' },
      bands: 'rgb(246, 246, 246)',
    },
    dashStyles: ['Solid'],
    studyDefaults: {
      sma: { colors: ['rgb(153, 153, 153)', 'rgb(153, 153, 153)'], order: 1 },
      vol: { color: 'rgb(169,169,169)' },
      rsi: {
        color: rsiColor,
        overbought: rsiColor,
        oversold: rsiColor,
        plotLine: rsiColor,
        text: rsiColor,
        order: 2,
      },
      macd: { line: '#DA0C6F', histogram: 'rgb(169,169,169)', signal: '#865BBC', order: 3 },
    },
    xGridOptions: { width: 1, color: 'transparent', labels: axisLabelStyle },
    moods: { show: false },
    logo: { show: false },
    drawing: { enabled: false },
    tuning: {
      credits: false,
      fontFamily: `${fonts.text.fontFamily.split(',')[0]}, 'Helvetica Neue', Helvetica, Arial, sans-serif`,
      fontSize: { global: '12px', axisLabel: '12px', indLabel: '12px' },
      indicators: { divider: 5 },
    },
    timeSeries: {
      minute: { points: 1200, days: 2 },
      hour: { points: 1200, days: 31 },
      day: { points: 500 },
      max: { points: 2500 },
    },
    xAxis: { labels: axisLabelStyle },
    yAxis: {
      seriesOne: { labels: axisLabelStyle },
      vol: { labels: axisLabelStyle },
      rsi: { labels: axisLabelStyle },
      macd: { labels: axisLabelStyle },
    },
    eventHandlers,
  };
}

/** The y axis's tick spacing in px for the screen size the chart was made at. */
export function tickPixelInterval(breakpoint: ScreenSize): number {
  if (breakpoint === 'tablet') return 70;
  if (breakpoint === 'mobile') return 75;
  return 62;
}

/** Series colours of the drawing. */
export const drawingColors = [
  '#004C97',
  '#0072CE',
  '#4594D1',
  '#005555',
  '#14978E',
  '#69C8C3',
  '#3C8A2E',
  '#A1D078',
  '#3E0065',
  '#7F57B1',
  '#E35205',
  '#AE0C5A',
];

export interface DrawingOptionsInput {
  breakpoint: ScreenSize;
  noData: string;
  /** Runs once the drawing chart exists: the tooltip panel's hook. */
  onLoad: (chart: DrawingChart) => void;
}

/**
 * The drawing options: the builder's defaults with the legend, both axes, the
 * title and the export settings replaced, the border merged into the chart
 * entry. A click on the plot hides the chart's own tooltip, which is kept on
 * but never shown (the panel above the chart shows its values).
 */
export function buildDrawingOptions({ breakpoint, noData, onLoad }: DrawingOptionsInput): DrawingOptions {
  const defaults = ChartOptionsBuilder();
  return {
    ...defaults,
    colors: drawingColors,
    chart: {
      ...defaults.chart,
      borderWidth: 0,
      backgroundColor: 'transparent',
      events: {
        ...defaults.chart.events,
        load: onLoad,
        click: (chart) => chart.tooltip.hide(),
      },
    },
    exporting: { enabled: false },
    credits: { enabled: false },
    title: { text: null },
    legend: { enabled: true, labelFormat: '', itemWidth: 0 },
    tooltip: {
      enabled: true,
      useHTML: true,
      followTouchMove: true,
      borderWidth: 0,
      backgroundColor: 'transparent',
      shadow: false,
    },
    yAxis: {
      title: { text: null },
      gridLineColor: '#ebebeb',
      startOnTick: true,
      endOnTick: true,
      tickPixelInterval: tickPixelInterval(breakpoint),
    },
    xAxis: { lineColor: '#ebebeb', lineWidth: 0, gridLineWidth: 0, labels: axisLabelStyle },
    rangeSelector: { inputEnabled: false, labelVisible: false },
    lang: { ...defaults.lang, noData },
  };
}
