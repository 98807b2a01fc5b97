import type { PerformanceDetails } from './PerformanceDetails';

export interface PortfolioPerformanceChartProps {
  /** The portfolio's display id. */
  portfolioId: string;
  /** The newer service's answer, present when the page reads it. */
  performanceData?: PerformanceDetails;
}

/** The performance chart card: the return against benchmarks, or the value change. */
export function PortfolioPerformanceChart(_props: PortfolioPerformanceChartProps) {
  return <div data-testid="PortfolioPerformanceChart" />;
}
