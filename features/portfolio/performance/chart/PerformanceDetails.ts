/** One point of a portfolio's performance series. */
export interface PerformancePoint {
  /** Cumulative rate of return in percent (5 means 5 %). */
  ROR: number | null;
  /** Flow-adjusted value change in the series' currency. */
  value: number | null;
  NCTRL?: boolean;
  NIP?: boolean;
}

/** One portfolio over time, by calendar date ("YYYY-MM-DD"), oldest first. */
export interface PerformanceSeries {
  portfolioPerformanceData: Record<string, PerformancePoint>;
  currency: string;
  NCTRL: boolean;
  NIP: boolean;
}

/** The figures of one period to date. */
export interface DurationPerformance {
  ROR: number | null;
  valueChange: number | null;
  currency: string;
  NCTRL: boolean;
  NIP: boolean;
}

/** The page-level performance answer of the newer portfolio service. */
export interface PerformanceDetails {
  performanceMonthly: PerformanceSeries;
  performanceToDate: { MTD: DurationPerformance; QTD: DurationPerformance; YTD: DurationPerformance };
}

/** One market benchmark over time. */
export interface BenchmarkSeries {
  name: string;
  /** The listing key with every "," replaced by "-". */
  listingKey: string;
  /** [smallest ROR, largest ROR]. */
  domain: [number, number];
  /** Return in percent since the chart's start, by calendar day. */
  prices: Record<string, { ROR: number }>;
}

/** One line of the add-benchmark list. */
export interface BenchmarkOption {
  label: string;
  /** The benchmark's listing key. */
  value: string;
  selected: boolean;
  disabled: boolean;
}

/** A benchmark the user chose. */
export interface SelectedBenchmark {
  name: string;
  listingKey: string;
}

export type PerformanceChartMode = 'ROR' | 'value';
