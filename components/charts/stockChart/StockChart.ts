import type {
  DrawingChart,
  DrawingOptions,
  StockChartConfig,
  StockChartFrequency,
  StockChartScale,
  StockChartSeriesStore,
  StockChartServices,
} from './stockChartTypes';

/**
 * A stock chart in the element `config.container`: the price line of one
 * listing, its volume pane and studies. It loads each series (listing and
 * frequency) once for the page's life through `services.loadData` and reports
 * through the three handlers of `config.eventHandlers`.
 */
export class StockChart {
  constructor(
    private readonly config: StockChartConfig,
    private readonly options: DrawingOptions,
    private readonly services: StockChartServices,
  ) {}

  /** Shows the chart's own loading indicator. */
  showLoading(): void {}

  /** Switches to a scale, loading the frequency's series when it is not kept yet. */
  setScale(scale: StockChartScale, frequency: StockChartFrequency): void {
    void scale;
    void frequency;
  }

  /** The live configuration. */
  getConfig(): StockChartConfig {
    return this.config;
  }

  /** The series store by scale. */
  getSeries(): StockChartSeriesStore {
    return {};
  }

  addStudies(ids: string[]): void {
    void ids;
  }

  removeStudies(ids: string[]): void {
    void ids;
  }

  /** The drawing chart, once drawn. */
  ghc(): DrawingChart | undefined {
    void this.options;
    void this.services;
    return undefined;
  }

  /** Removes the drawing and detaches the event handlers: nothing reaches them afterwards. */
  destroy(): void {}
}
