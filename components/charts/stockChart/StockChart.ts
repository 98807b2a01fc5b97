import {
  ColorType,
  HistogramSeries,
  LineSeries,
  LineStyle,
  TickMarkType,
  createChart,
  type IChartApi,
  type ISeriesApi,
  type MouseEventParams,
  type SeriesType,
  type Time,
  type UTCTimestamp,
} from 'lightweight-charts';
import {
  loadChartSeries,
  pointCap,
  scaleWindowStart,
  sliceSeries,
  type ChartListing,
  type ChartSeries,
} from './chartData';
import { formatChartDate } from './formatChartDate';
import { parseStudyId, pointsNeeded, studyLines, type StudyDefinition, type StudyPane } from './studies';
import type {
  DrawingChart,
  DrawingOptions,
  DrawingPoint,
  DrawingSeries,
  StockChartConfig,
  StockChartEvent,
  StockChartFrequency,
  StockChartScale,
  StockChartSeriesData,
  StockChartSeriesStore,
  StockChartServices,
} from './stockChartTypes';

/** The text of the notify event of a failed load (never the dictionary's no-data text). */
export const LOAD_FAILURE_MESSAGE = 'Data could not be loaded';

const INTRADAY: readonly StockChartFrequency[] = ['1m', '15m', '60m'];

const DEFAULT_AXIS_FORMATS: Record<StockChartFrequency, string> = {
  '1m': '%I:%M %P',
  '15m': '%d %b',
  '60m': '%d %b',
  '1d': "%b'%y",
  '1BW': "%b'%y",
  '1BM': "%b'%y",
};

const STUDY_ORDER: Record<StudyDefinition['kind'], number> = { vol: 0, sma: 1, rsi: 2, macd: 3 };
const PANE_ORDER: readonly StudyPane[] = ['price', 'vol', 'rsi', 'macd'];

/**
 * The format of an x-axis tick: the frequency's "_x_fmt"; a tick finer than
 * that format shows (a day under a month-and-year format, a time under a day
 * format) gets the day and month or the hour and minute instead, so
 * neighbouring ticks never read the same.
 */
export function tickFormat(
  dictionary: Record<string, string>,
  frequency: StockChartFrequency,
  tickType: TickMarkType,
): string {
  const format = dictionary[`${frequency}_x_fmt`] || DEFAULT_AXIS_FORMATS[frequency];
  const showsTime = /%[HIM]/.test(format);
  const showsDay = /%[da]/.test(format) || showsTime;
  if (tickType === TickMarkType.DayOfMonth && !showsDay) return '%d %b';
  if ((tickType === TickMarkType.Time || tickType === TickMarkType.TimeWithSeconds) && !showsTime) return '%H:%M';
  return format;
}

/** One drawn series with its points by index in the shown window. */
interface DrawnSeries extends DrawingSeries {
  pane: StudyPane;
  look: 'line' | 'histogram';
  color: string;
  byIndex: Map<number, DrawingPoint>;
}

interface Drawn {
  scale: StockChartScale;
  frequency: StockChartFrequency;
  window: StockChartSeriesData;
  listing: ChartListing;
  /** The offset of the clock the points are shown on, in minutes from UTC. */
  clockMinutes: number;
  series: DrawnSeries[];
  /** Window index by chart time (seconds on the exchange's clock). */
  indexByTime: Map<number, number>;
}

/**
 * A stock chart in the element `config.container`: the price line of one
 * listing, its volume pane and studies. It loads each series (listing and
 * frequency) once for the page's life through `services.loadData` and reports
 * through the three handlers of `config.eventHandlers`, read at each event.
 *
 * Every load and every redraw ends asynchronously, so no event reaches a
 * handler while the caller is still inside the constructor or an operation.
 */
export class StockChart {
  private chart: IChartApi | undefined;
  private chartSeries: ISeriesApi<SeriesType>[] = [];
  private drawing: DrawingChart | undefined;
  private drawn: Drawn | undefined;
  private destroyed = false;
  /** The latest load; the answers of older ones are dropped. */
  private loadNumber = 0;
  private hoveredIndex: number | undefined;

  constructor(
    private readonly config: StockChartConfig,
    private readonly options: DrawingOptions,
    private readonly services: StockChartServices,
  ) {
    this.load();
  }

  /** The chart's own loading indicator: none; the host covers the chart while it loads. */
  showLoading(): void {}

  /** Switches to a scale, loading the frequency's series when it is not kept yet. */
  setScale(scale: StockChartScale, frequency: StockChartFrequency): void {
    if (this.destroyed) return;
    this.config.scale = scale;
    this.config.frequency = frequency;
    this.load();
  }

  /** The live configuration. */
  getConfig(): StockChartConfig {
    return this.config;
  }

  /** The series store by scale: the window last drawn, under its scale. */
  getSeries(): StockChartSeriesStore {
    return this.drawn ? { [this.drawn.scale]: this.drawn.window } : {};
  }

  /** Adds studies to the live list and draws again. */
  addStudies(ids: string[]): void {
    if (this.destroyed) return;
    for (const id of ids) if (!this.config.studies.includes(id)) this.config.studies.push(id);
    this.load();
  }

  /** Takes studies off the live list and draws again. */
  removeStudies(ids: string[]): void {
    if (this.destroyed) return;
    this.removeFromLiveList(ids);
    this.load();
  }

  /** The drawing chart, once drawn. */
  ghc(): DrawingChart | undefined {
    return this.drawing;
  }

  /** Removes the drawing and detaches the event handlers: nothing reaches them afterwards. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.loadNumber += 1;
    const chart = this.chart;
    this.chart = undefined;
    this.chartSeries = [];
    if (chart) {
      chart.unsubscribeCrosshairMove(this.onCrosshairMove);
      chart.unsubscribeClick(this.onClick);
      chart.remove();
    }
  }

  private emit(type: StockChartEvent['type'], message?: string): void {
    if (this.destroyed) return;
    const handler = this.config.eventHandlers[type];
    handler(message === undefined ? { type } : { type, message });
  }

  private load(): void {
    const loadNumber = ++this.loadNumber;
    const { server, listing, timeSeries, frequency, scale } = this.config;
    loadChartSeries(this.services, server, listing, frequency, pointCap(timeSeries, frequency)).then(
      (series) => {
        if (loadNumber !== this.loadNumber) return;
        try {
          this.draw(series, scale, frequency);
        } catch {
          this.emit('notify', LOAD_FAILURE_MESSAGE);
        }
      },
      () => {
        if (loadNumber === this.loadNumber) this.emit('notify', LOAD_FAILURE_MESSAGE);
      },
    );
  }

  /**
   * Drops the studies the series is too short for from the live list (with
   * fewer than two points nothing is computed, so nothing is dropped), and
   * returns the ones to draw, in drawing order.
   */
  private checkStudies(
    closes: readonly (number | null)[],
    shownPoints: number,
  ): {
    studies: { id: string; study: StudyDefinition }[];
    dropped: string[];
  } {
    const priced = closes.filter((close) => close !== null).length;
    const dropped: string[] = [];
    const studies: { id: string; study: StudyDefinition }[] = [];
    for (const id of this.config.studies) {
      const study = parseStudyId(id);
      if (shownPoints >= 2 && (!study || priced < pointsNeeded(study))) dropped.push(id);
      else if (study) studies.push({ id, study });
    }
    if (dropped.length > 0) this.removeFromLiveList(dropped);
    studies.sort((a, b) => STUDY_ORDER[a.study.kind] - STUDY_ORDER[b.study.kind]);
    return { studies, dropped };
  }

  private removeFromLiveList(ids: string[]): void {
    const studies = this.config.studies;
    for (let index = studies.length - 1; index >= 0; index -= 1) {
      if (ids.includes(studies[index] ?? '')) studies.splice(index, 1);
    }
  }

  private draw(series: ChartSeries, scale: StockChartScale, frequency: StockChartFrequency): void {
    const { data, listing } = series;
    // Bars within a day are placed on the exchange's clock; a daily, weekly or monthly value
    // stands for its day as dated.
    const clockMinutes = INTRADAY.includes(frequency) ? listing.offsetMinutes : 0;
    const start = scaleWindowStart(data.dates, scale, clockMinutes);
    const window = sliceSeries(data, start);
    const { studies, dropped } = this.checkStudies(data.close, window.dates.length);
    const offset = clockMinutes * 60_000;
    const { colors, studyDefaults } = this.config;

    const drawnSeries: DrawnSeries[] = [];
    const addSeries = (
      name: string,
      pane: StudyPane,
      look: 'line' | 'histogram',
      color: string,
      values: readonly (number | null)[],
    ): void => {
      const byIndex = new Map<number, DrawingPoint>();
      const points: DrawingPoint[] = [];
      values.forEach((value, index) => {
        if (value === null || !Number.isFinite(value)) return;
        const point: DrawingPoint = { index, x: window.dates[index] ?? 0, y: value, seriesName: name };
        points.push(point);
        byIndex.set(index, point);
      });
      drawnSeries.push({ name, points, pane, look, color, byIndex });
    };

    addSeries(listing.name, 'price', 'line', colors.charts[0] ?? '#14978e', window.close);
    if (this.config.studies.includes('vol')) {
      addSeries('Volume', 'vol', 'histogram', studyDefaults.vol.color, window.volume);
    }
    let smaLine = 0;
    for (const { study } of studies) {
      for (const line of studyLines(study, data.close)) {
        const color =
          study.kind === 'sma'
            ? (studyDefaults.sma.colors[smaLine % Math.max(1, studyDefaults.sma.colors.length)] ?? '#999999')
            : study.kind === 'rsi'
              ? studyDefaults.rsi.color
              : line.look === 'histogram'
                ? studyDefaults.macd.histogram
                : line.name.startsWith('Signal')
                  ? studyDefaults.macd.signal
                  : studyDefaults.macd.line;
        addSeries(line.name, line.pane, line.look, color, line.values.slice(start));
      }
      if (study.kind === 'sma') smaLine += 1;
    }

    const indexByTime = new Map<number, number>();
    window.dates.forEach((time, index) => indexByTime.set(Math.floor((time + offset) / 1000), index));
    this.drawn = { scale, frequency, window, listing, clockMinutes, series: drawnSeries, indexByTime };
    this.hoveredIndex = undefined;
    this.render(frequency);

    const firstDrawing = !this.drawing;
    const drawing: DrawingChart = this.drawing ?? {
      series: [],
      tooltip: { label: undefined, refresh: () => {}, hide: () => {} },
      legend: { hide: () => {} },
    };
    drawing.series = drawnSeries.map(({ name, points }) => ({ name, points }));
    this.drawing = drawing;
    if (firstDrawing) this.options.chart.events.load?.(drawing);

    if (window.dates.length === 0) this.emit('notify', this.config.dictionary.no_data ?? '');
    if (dropped.length > 0) this.emit('message', `Insufficient data for ${dropped.join(', ')}`);
    this.emit('rendered');
  }

  /** Draws the current series with the drawing library, when the container exists. */
  private render(frequency: StockChartFrequency): void {
    const drawn = this.drawn;
    if (!drawn) return;
    const chart = this.chart ?? this.createDrawingChart();
    if (!chart) return;
    const { dictionary, studyDefaults } = this.config;
    const tipFormat = dictionary[`${frequency}_tip_fmt`] || '%a %d %b %Y';
    chart.applyOptions({
      timeScale: {
        timeVisible: INTRADAY.includes(frequency),
        tickMarkFormatter: (time: Time, tickType: TickMarkType) =>
          typeof time === 'number' ? formatChartDate(tickFormat(dictionary, frequency, tickType), time * 1000) : null,
      },
      localization: {
        timeFormatter: (time: Time) => (typeof time === 'number' ? formatChartDate(tipFormat, time * 1000) : ''),
      },
    });

    for (const series of this.chartSeries) chart.removeSeries(series);
    this.chartSeries = [];
    for (let pane = chart.panes().length - 1; pane > 0; pane -= 1) chart.removePane(pane);

    const offset = drawn.clockMinutes * 60_000;
    const times = drawn.window.dates.map((time) => Math.floor((time + offset) / 1000) as UTCTimestamp);
    // A pane without a point (the volume of an index) takes no room.
    const shown = drawn.series.filter((series) => series.pane === 'price' || series.points.length > 0);
    const usedPanes = PANE_ORDER.filter((pane) => pane === 'price' || shown.some((series) => series.pane === pane));
    const digits = drawn.listing.digits ?? 2;
    const decimals = this.config.indicatorDecimals;
    // Pane by pane (the drawing library makes a pane only next to the last one), histograms
    // first in a pane so its lines are drawn over them.
    const inDrawingOrder = [...shown].sort(
      (a, b) =>
        usedPanes.indexOf(a.pane) - usedPanes.indexOf(b.pane) ||
        Number(b.look === 'histogram') - Number(a.look === 'histogram'),
    );
    for (const series of inDrawingOrder) {
      const paneIndex = usedPanes.indexOf(series.pane);
      const data = times.map((time, index) => {
        const point = series.byIndex.get(index);
        return point && point.y !== null ? { time, value: point.y } : { time };
      });
      const precision = series.pane === 'price' ? digits : series.pane === 'vol' ? 0 : decimals;
      const common = {
        color: series.color,
        lastValueVisible: false,
        priceLineVisible: false,
        priceFormat:
          series.pane === 'vol'
            ? ({ type: 'volume' } as const)
            : ({ type: 'price', precision, minMove: 1 / 10 ** precision } as const),
      };
      const added =
        series.look === 'histogram'
          ? chart.addSeries(HistogramSeries, common, paneIndex)
          : chart.addSeries(
              LineSeries,
              {
                ...common,
                lineWidth: series === drawn.series[0] ? 2 : 1,
                ...(series.pane === 'rsi'
                  ? { autoscaleInfoProvider: () => ({ priceRange: { minValue: 0, maxValue: 100 } }) }
                  : {}),
              },
              paneIndex,
            );
      added.setData(data);
      if (series.pane === 'rsi') {
        added.createPriceLine({
          price: 70,
          color: studyDefaults.rsi.overbought,
          lineStyle: LineStyle.Dashed,
          lineWidth: 1,
          axisLabelVisible: true,
        });
        added.createPriceLine({
          price: 30,
          color: studyDefaults.rsi.oversold,
          lineStyle: LineStyle.Dashed,
          lineWidth: 1,
          axisLabelVisible: true,
        });
      }
      this.chartSeries.push(added);
    }
    chart.panes().forEach((pane, index) => pane.setStretchFactor(index === 0 ? 3 : 1));
    chart.timeScale().fitContent();
  }

  private createDrawingChart(): IChartApi | undefined {
    const element = document.getElementById(this.config.container);
    if (!element) return undefined;
    const { tuning, xAxis, colors } = this.config;
    const axisLabels = xAxis.labels;
    const fontSize = Number.parseInt(tuning.fontSize.axisLabel, 10);
    const chart = createChart(element, {
      autoSize: this.config.resize,
      layout: {
        background: { type: ColorType.Solid, color: this.options.chart.backgroundColor ?? colors.plotBackground },
        textColor: axisLabels.color,
        fontSize: Number.isFinite(fontSize) ? fontSize : 12,
        fontFamily: tuning.fontFamily,
        // The drawing library's licence asks for its attribution; its logo carries it.
        attributionLogo: true,
        panes: { separatorColor: this.options.yAxis.gridLineColor },
      },
      grid: {
        vertLines: { visible: false },
        horzLines: { color: this.options.yAxis.gridLineColor },
      },
      rightPriceScale: { borderVisible: false },
      timeScale: {
        borderVisible: this.options.xAxis.lineWidth > 0,
        borderColor: this.options.xAxis.lineColor,
        fixLeftEdge: true,
        fixRightEdge: true,
      },
      handleScroll: this.config.zoom,
      handleScale: this.config.zoom,
    });
    chart.subscribeCrosshairMove(this.onCrosshairMove);
    chart.subscribeClick(this.onClick);
    this.chart = chart;
    return chart;
  }

  /** Hands the points under the pointer to the drawing's tooltip; leaving the plot hides it. */
  private readonly onCrosshairMove = (param: MouseEventParams<Time>): void => {
    const drawing = this.drawing;
    const drawn = this.drawn;
    if (this.destroyed || !drawing || !drawn) return;
    const index = param.point && typeof param.time === 'number' ? drawn.indexByTime.get(param.time) : undefined;
    if (index === undefined) {
      if (this.hoveredIndex !== undefined) {
        this.hoveredIndex = undefined;
        drawing.tooltip.hide();
      }
      return;
    }
    if (index === this.hoveredIndex) return;
    this.hoveredIndex = index;
    const points = drawn.series.flatMap((series) => {
      const point = series.byIndex.get(index);
      return point ? [point] : [];
    });
    drawing.tooltip.label = this.tooltipLabel(drawn, index, points);
    drawing.tooltip.refresh(points);
  };

  /** A plot click hides the tooltip, bringing the overall view back. */
  private readonly onClick = (): void => {
    const drawing = this.drawing;
    if (this.destroyed || !drawing) return;
    this.hoveredIndex = undefined;
    drawing.tooltip.hide();
    this.options.chart.events.click?.(drawing);
  };

  private tooltipLabel(drawn: Drawn, index: number, points: DrawingPoint[]): string {
    const time = drawn.window.dates[index] ?? Number.NaN;
    const format = this.config.dictionary[`${drawn.frequency}_tip_fmt`] || '%a %d %b %Y';
    const date = formatChartDate(format, time + drawn.clockMinutes * 60_000);
    const digits = drawn.listing.digits ?? 2;
    const lines = points.map((point, position) => {
      const decimals = position === 0 ? digits : point.seriesName === 'Volume' ? 0 : this.config.indicatorDecimals;
      return `${point.seriesName}: ${point.y === null ? '—' : point.y.toFixed(decimals)}`;
    });
    return [date, ...lines].join('\n');
  }
}
