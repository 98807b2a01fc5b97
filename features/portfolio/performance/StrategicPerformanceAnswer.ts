/** The figures of one duration in the strategic answer. */
export interface StrategicSummary {
  /** A fraction (0.05 is 5 %). */
  cumulativeRoR?: number | null;
  flowAdjustedValueChange?: number | null;
  currency?: string;
  nctrl?: boolean;
  nip?: boolean;
}

export interface StrategicPortfolioEntry {
  portfolioNumber?: string;
  summary?: StrategicSummary;
  [field: string]: unknown;
}

export interface StrategicItem {
  dateRange?: { type?: string; fromDate?: string; toDate?: string };
  summary?: StrategicSummary;
  portfolios?: StrategicPortfolioEntry[];
  [field: string]: unknown;
}

/** The strategic performance answer (`strategicPerformance`): every duration of the CIF and its portfolios. */
export interface StrategicPerformanceAnswer {
  dataAsOfDate?: string;
  items?: StrategicItem[];
  [field: string]: unknown;
}
