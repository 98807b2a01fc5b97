// The interface of our stock chart: a line chart of one listing's prices with
// a volume pane and technical studies, loading its series by frequency.

/** Data frequencies: one-minute and fifteen-minute bars, daily, weekly and monthly values. */
export type StockChartFrequency = '1m' | '15m' | '60m' | '1d' | '1BW' | '1BM';

/** The time windows the chart shows. */
export type StockChartScale = 'd_1' | 'w_1' | 'm_1' | 'm_3' | 'm_6' | 'y_0' | 'y_1' | 'y_5' | 'y_10' | 'y_m';

/** What the chart hands its event handlers. */
export interface StockChartEvent {
  type: 'rendered' | 'notify' | 'message';
  /** The text of a notify or message event. */
  message?: string;
}

export type StockChartEventHandler = (event: StockChartEvent) => void;

/**
 * The chart's configuration. Every key the chart reads is named here; keys of
 * looks it does not draw are taken and kept, so `getConfig` hands back what
 * was given.
 */
export interface StockChartConfig {
  /** The id of the container element. */
  container: string;
  /** The data path: "%lid%" stands for the listing in dash form; it ends in "?". */
  server: string;
  /** The listing key in comma form. */
  listing: string;
  scale: StockChartScale;
  frequency: StockChartFrequency;
  drawType: 'line';
  /**
   * Identifiers of the studies on the chart: "vol" (the volume pane),
   * "sma_<period>" (one per line), "rsi_<period>", "macd_<fast>_<slow>_<signal>".
   * The chart keeps this list live: studies it drops leave it.
   */
  studies: string[];
  marks: { pval: boolean; useHL: boolean; last: boolean; hi: boolean; lo: boolean };
  gaps: boolean;
  decorated: boolean;
  opposite: boolean;
  masterDetail: boolean;
  zoom: boolean;
  bands: boolean;
  debug: boolean;
  loading: boolean;
  resize: boolean;
  resizeDelay: number;
  marginRight: number;
  marginLeft: number;
  chartSpacing: number;
  xLabelDelta: number;
  indicatorDecimals: number;
  pValThreshold: { show: boolean };
  /**
   * Texts and date formats: "<frequency>_x_fmt" (axis), "_x_navfmt",
   * "_tip_fmt" (the tooltip label's first line), "_x_shortfmt", in the
   * strftime-like notation of `formatChartDate`; `no_data` is the text of the
   * notify event when there is no data.
   */
  dictionary: Record<string, string>;
  chartSettings: {
    show: boolean;
    allowGrid: boolean;
    moreData: boolean;
    hasOverlays: boolean;
    inPlaceEdit: boolean;
    priceSelection: string[];
    overlays: string[];
  };
  colors: {
    /** The first colour draws the price line. */
    charts: string[];
    message: string;
    backgroundStart: string;
    backgroundStop: string;
    plotBackground: string;
    indicators: { horizontalStroke: string; buttonStroke: string };
    bands: string;
  };
  dashStyles: string[];
  studyDefaults: {
    sma: { colors: string[]; order: number };
    vol: { color: string };
    rsi: { color: string; overbought: string; oversold: string; plotLine: string; text: string; order: number };
    macd: { line: string; histogram: string; signal: string; order: number };
  };
  xGridOptions: { width: number; color: string; labels: AxisLabelStyle };
  moods: { show: boolean };
  logo: { show: boolean };
  drawing: { enabled: boolean };
  tuning: {
    credits: boolean;
    fontFamily: string;
    fontSize: { global: string; axisLabel: string; indLabel: string };
    indicators: { divider: number };
  };
  /** Point caps: `minute` and `hour` points over `days`, `day` and `max` points. */
  timeSeries: {
    minute: { points: number; days: number };
    hour: { points: number; days: number };
    day: { points: number };
    max: { points: number };
  };
  xAxis: { labels: AxisLabelStyle };
  yAxis: {
    seriesOne: { labels: AxisLabelStyle };
    vol: { labels: AxisLabelStyle };
    rsi: { labels: AxisLabelStyle };
    macd: { labels: AxisLabelStyle };
  };
  eventHandlers: {
    /** After each drawing. */
    rendered: StockChartEventHandler;
    /** A data failure or no data; `message` is the dictionary's `no_data` text when there is none. */
    notify: StockChartEventHandler;
    /** Any other message, such as a study dropped for lack of data. */
    message: StockChartEventHandler;
  };
}

export interface AxisLabelStyle {
  color: string;
  fontSize: string;
  fontWeight: string;
}

/** The series store's entry of one scale: the points shown, oldest first. */
export interface StockChartSeriesData {
  /** Point times in milliseconds since the epoch. */
  dates: number[];
  open: (number | null)[];
  high: (number | null)[];
  low: (number | null)[];
  close: (number | null)[];
  /** Null where the answer had none (-1). */
  volume: (number | null)[];
}

export type StockChartSeriesStore = Partial<Record<StockChartScale, StockChartSeriesData>>;

/** One point of a drawn series. */
export interface DrawingPoint {
  /** The point's index in the series store's entry of the current scale. */
  index: number;
  /** Time in milliseconds. */
  x: number;
  y: number | null;
  /** The name of the series the point belongs to ("Volume", "SMA 20", "RSI 14", "MACD 12 26", "Signal 9", "Hist"; the price line has the listing's name). */
  seriesName: string;
}

export interface DrawingSeries {
  name: string;
  points: DrawingPoint[];
}

/**
 * The drawing side's tooltip. The chart itself calls `refresh` with the
 * hovered points while the user points at or drags over the plot, and `hide`
 * when the pointer leaves or the plot is clicked, always through this object,
 * so a wrapper put in place on load sees every call. After `refresh`,
 * `label` holds the text the tooltip would show: the date in the frequency's
 * "_tip_fmt" format on the first line, then a line per hovered series.
 */
export interface DrawingTooltip {
  label: string | undefined;
  refresh(points: DrawingPoint[]): void;
  hide(): void;
}

/** The drawing chart of a stock chart (`ghc()`): its series, price line first, its tooltip and legend. */
export interface DrawingChart {
  series: DrawingSeries[];
  tooltip: DrawingTooltip;
  legend: { hide(): void };
}

/** Options of the drawing side. */
export interface DrawingOptions {
  /** Series colours in order. */
  colors: string[];
  chart: {
    borderWidth?: number;
    backgroundColor?: string;
    events: {
      /** Called once the drawing chart exists. */
      load?: (chart: DrawingChart) => void;
      /** Called when the plot is clicked. */
      click?: (chart: DrawingChart) => void;
    };
  };
  exporting: { enabled: boolean };
  credits: { enabled: boolean };
  title: { text: string | null };
  legend: { enabled: boolean; labelFormat: string; itemWidth: number };
  tooltip: {
    enabled: boolean;
    useHTML: boolean;
    followTouchMove: boolean;
    borderWidth: number;
    backgroundColor: string;
    shadow: boolean;
  };
  yAxis: {
    title: { text: string | null };
    gridLineColor: string;
    startOnTick: boolean;
    endOnTick: boolean;
    tickPixelInterval: number;
  };
  xAxis: { lineColor: string; lineWidth: number; gridLineWidth: number; labels: AxisLabelStyle };
  rangeSelector: { inputEnabled: boolean; labelVisible: boolean };
  lang: { noData: string };
}

/** What the chart needs of its host. */
export interface StockChartServices {
  /** Reads one data address; rejects on any failure. */
  loadData(url: string): Promise<unknown>;
}
