/** The performance of the CIF or of one portfolio over one duration. */
export interface PerformanceSummary {
  /** Cumulative rate of return in percent (5.2 is 5.2 %). */
  ROR?: number | null;
  dataAsOf?: string;
  /** Flow-adjusted value change, in `currency`. */
  valueChange?: number | null;
  currency?: string;
  /** Set when the return could not be calculated. */
  NIP?: boolean;
  /** Set when the return calculation was reset. */
  NCTRL?: boolean;
  /** The portfolio number, where the summary is one portfolio's of the strategic answer. */
  portfolioId?: string;
}
