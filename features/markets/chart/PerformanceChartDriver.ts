// The object that owns one stock chart of the performance section: it
// configures the chart, turns its events into the section's chart state, and
// carries the tooltip panel's records and the technical studies.
import type { ScreenSize } from '@ov/ui';
import { StockChart } from '../../../components/charts/stockChart/StockChart';
import type {
  DrawingChart,
  DrawingOptions,
  DrawingPoint,
  StockChartConfig,
  StockChartEvent,
} from '../../../components/charts/stockChart/stockChartTypes';
import { buildChartConfig, buildDrawingOptions } from './chartConfig';
import { chartScales, type ChartPeriodKey, type ChartScale } from './chartScales';
import type { ChartState } from './chartState';
import { chartDataServices } from './loadChartData';
import {
  applyTechnicals,
  createStudiesData,
  findRemovedStudyKeys,
  studyIdentifiers,
  studyKeys,
  studyRemovalMessage,
  type StudiesData,
  type StudyKey,
} from './studies/studyRecords';
import type { MacdSettings, RsiSettings, SmaSettings } from './studies/technicals';
import {
  buildOverallTooltip,
  buildPointerTooltip,
  clearOffStudies,
  emptyOverallTooltip,
  emptyPointerTooltip,
  type OverallTooltip,
  type PointerTooltip,
  type TooltipState,
} from './tooltip/tooltipRecords';

/** How long a study change waits for the next change of the same study. */
export const STUDY_CHANGE_DELAY_MS = 300;

/** Failed loads a driver answers with a retry; the next one gives up. */
const MAX_RELOADS = 2;

export interface PerformanceChartDriverProps {
  locale: string;
  /** Texts of instrumentDetails `performanceChart`. */
  t: (key: string) => string;
  /** The chart-data path, "%lid%" standing for the listing. */
  chartDataUrl: string;
  listingKey: string;
  period: ChartPeriodKey;
  breakpoint: ScreenSize;
  tooltipChangedHandler: (state: TooltipState) => void;
  onChartStateChanged: (state: ChartState) => void;
  onStudiesRemoved: (message: string, keys: StudyKey[]) => void;
  chartLocation: string;
}

export class PerformanceChartDriver {
  numberOfReloads = 0;
  chartError = false;
  serviceError = false;
  insufficientChartData = false;
  showOverallTooltipFlag = false;
  showPointerTooltipFlag = false;
  currentScale: ChartScale;
  readonly noData: string;
  readonly studiesData: StudiesData = createStudiesData();
  overallTooltip: OverallTooltip = emptyOverallTooltip;
  pointerTooltip: PointerTooltip = emptyPointerTooltip;
  readonly config: StockChartConfig;
  readonly options: DrawingOptions;
  chart: StockChart | undefined;
  private destroyed = false;
  /** A chart message came while study changes were pending. */
  private messageWaiting = false;

  constructor(private readonly props: PerformanceChartDriverProps) {
    this.currentScale = chartScales[props.period];
    this.noData = props.t('noData');
    this.config = buildChartConfig({
      chartLocation: props.chartLocation,
      server: props.chartDataUrl,
      listingKey: props.listingKey,
      scale: this.currentScale,
      locale: props.locale,
      noData: this.noData,
      eventHandlers: {
        rendered: () => this.onFinishedLoadingChart(),
        notify: (event) => this.onErrorMessage(event),
        message: () => this.onMessage(),
      },
    });
    this.options = buildDrawingOptions({
      breakpoint: props.breakpoint,
      noData: this.noData,
      onLoad: (chart) => this.installTooltipHook(chart),
    });
  }

  /** Creates the chart and starts its first load. */
  initChart(): void {
    this.initChartWith(this.config);
  }

  private initChartWith(config: StockChartConfig): void {
    if (this.destroyed) return;
    this.loading();
    this.chart = new StockChart(config, this.options, chartDataServices);
    this.chart.showLoading();
  }

  /** Clears the error flags and reports "loading". */
  loading(): void {
    this.chartError = false;
    this.serviceError = false;
    this.insufficientChartData = false;
    this.props.onChartStateChanged('loading');
  }

  /** Shows another period, loading its data when the chart does not hold it yet. */
  setScale(period: ChartPeriodKey): void {
    this.loading();
    this.currentScale = chartScales[period];
    const { chart } = this;
    if (!chart) return;
    chart.showLoading();
    const { studies } = chart.getConfig();
    if (!studies.includes('vol')) studies.push('vol');
    chart.setScale(this.currentScale.scale, this.currentScale.frequency);
  }

  /**
   * Builds the chart again, at the period shown now and with the studies
   * applied now (not those the driver started with).
   */
  reload(): void {
    if (this.destroyed) return;
    this.loading();
    this.numberOfReloads += 1;
    this.chart?.destroy();
    this.chart = undefined;
    const studies = ['vol', ...studyKeys.flatMap((key) => this.studyIdentifiersIfAdded(key))];
    this.initChartWith({
      ...this.config,
      scale: this.currentScale.scale,
      frequency: this.currentScale.frequency,
      studies,
    });
  }

  /** Removes the chart; pending study changes and late events reach nothing. */
  destroy(): void {
    this.destroyed = true;
    for (const key of studyKeys) {
      const record = this.studiesData[key];
      clearTimeout(record.timeoutPromise);
      record.timeoutPromise = undefined;
    }
    this.chart?.destroy();
    this.chart = undefined;
  }

  /** The chart's `rendered` event. */
  onFinishedLoadingChart(): void {
    if (this.destroyed) return;
    // The drawing of the last pending study change: the check a message left waiting runs now.
    if (this.messageWaiting && !this.hasPendingStudyChange()) this.onMessage();
    const drawing = this.chart?.ghc();
    const first = drawing?.series[0];
    const priced = first ? first.points.filter((point) => point.y !== null && Number.isFinite(point.y)).length : 0;
    this.insufficientChartData = priced <= 1;
    drawing?.legend.hide();
    if (this.chartError || this.serviceError) return;
    this.props.onChartStateChanged(this.insufficientChartData ? 'nodata' : 'loaded');
  }

  /** The chart's `notify` event: no data, or a failed load. */
  onErrorMessage(event: StockChartEvent): void {
    if (this.destroyed) return;
    if (event.message === this.noData) {
      this.props.onChartStateChanged('nodata');
    } else if (this.numberOfReloads >= MAX_RELOADS) {
      this.serviceError = true;
      this.props.onChartStateChanged('abort');
    } else {
      this.chartError = true;
      this.props.onChartStateChanged('retry');
    }
  }

  /**
   * The chart's `message` event: switches off the studies the chart dropped
   * and says so. While other study changes are still waiting to be put on the
   * chart, the check waits for the drawing after the last of them, so that
   * studies dropped one after the other are named in one message, and a
   * study not yet on the chart is not taken for a dropped one.
   */
  onMessage(): void {
    if (this.destroyed || !this.chart) return;
    if (this.hasPendingStudyChange()) {
      this.messageWaiting = true;
      return;
    }
    this.messageWaiting = false;
    const keys = findRemovedStudyKeys(this.studiesData, this.chart.getConfig().studies);
    if (keys.length === 0) return;
    const titles = keys.map((key) => {
      const record = this.studiesData[key];
      record.added = false;
      record.title = this.props.t(key);
      return record.title;
    });
    this.props.onStudiesRemoved(studyRemovalMessage(titles, this.props.t), keys);
    for (const key of studyKeys) this.updateStudyByValue(key);
  }

  /** The panel's settings: each study is put on or taken off the chart 300 ms after its last change. */
  onStudiesChanged(sma: SmaSettings, rsi: RsiSettings, macd: MacdSettings): void {
    if (this.destroyed) return;
    applyTechnicals(this.studiesData, { SMA: sma, RSI: rsi, MACD: macd });
    for (const key of studyKeys) this.updateStudyByValue(key);
    this.pointerTooltip = clearOffStudies(this.pointerTooltip, this.studiesData);
    this.handTooltipOn();
  }

  /** Replaces the study's pending change by one in 300 ms: its lines come off, and go on again when it is added. */
  updateStudyByValue(key: StudyKey): void {
    const record = this.studiesData[key];
    clearTimeout(record.timeoutPromise);
    record.timeoutPromise = setTimeout(() => {
      record.timeoutPromise = undefined;
      const { chart } = this;
      if (this.destroyed || !chart) return;
      const onChart = chart.getConfig().studies.filter((id) => id.startsWith(key));
      if (onChart.length > 0) chart.removeStudies(onChart);
      if (record.added) {
        this.chartError = false;
        chart.addStudies(studyIdentifiers(this.studiesData, key));
      }
    }, STUDY_CHANGE_DELAY_MS);
  }

  private hasPendingStudyChange(): boolean {
    return studyKeys.some((key) => this.studiesData[key].timeoutPromise !== undefined);
  }

  /** The whole period's dates and range, or neither view when the chart holds too little. */
  showOverallTooltip(drawing: DrawingChart): void {
    if (this.destroyed) return;
    const scaleData = this.chart?.getSeries()[this.currentScale.scale];
    const overall = buildOverallTooltip(drawing, scaleData, this.props.locale);
    if (overall === undefined) {
      this.showOverallTooltipFlag = false;
      this.showPointerTooltipFlag = false;
    } else {
      this.overallTooltip = overall;
      this.showOverallTooltipFlag = true;
      this.showPointerTooltipFlag = false;
    }
    this.handTooltipOn();
  }

  /** The values at the pointer; nothing while the shown period's data is not there yet. */
  showPointerTooltip(points: DrawingPoint[]): void {
    if (this.destroyed || !this.chart) return;
    if (this.chart.getSeries()[this.currentScale.scale] === undefined) return;
    this.pointerTooltip = buildPointerTooltip(points, this.chart.ghc()?.tooltip.label, this.studiesData);
    this.showOverallTooltipFlag = false;
    this.showPointerTooltipFlag = true;
    this.handTooltipOn();
  }

  /** The tooltip state as the section keeps it. */
  tooltipState(): TooltipState {
    return {
      showOverallTooltip: this.showOverallTooltipFlag,
      showPointerTooltip: this.showPointerTooltipFlag,
      overallTooltip: this.overallTooltip,
      pointerTooltip: this.pointerTooltip,
    };
  }

  private handTooltipOn(): void {
    this.props.tooltipChangedHandler(this.tooltipState());
  }

  private studyIdentifiersIfAdded(key: StudyKey): string[] {
    return this.studiesData[key].added ? studyIdentifiers(this.studiesData, key) : [];
  }

  /** Follows the chart's own tooltip: its values go to the panel, the tooltip itself never shows. */
  private installTooltipHook(drawing: DrawingChart): void {
    const { tooltip } = drawing;
    const hide = tooltip.hide.bind(tooltip);
    const refresh = tooltip.refresh.bind(tooltip);
    tooltip.hide = () => {
      hide();
      this.showOverallTooltip(drawing);
    };
    tooltip.refresh = (points) => {
      refresh(points);
      this.showPointerTooltip(points);
    };
    this.showOverallTooltip(drawing);
  }
}
