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
