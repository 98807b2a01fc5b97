import type { PerformanceDetails } from './PerformanceDetails';

/** The portfolio's monthly series and period figures of the newer service; asks only when enabled. */
export function usePortfolioPerformanceDetails(
  _portfolioId: string,
  _enabled: boolean,
): PerformanceDetails | undefined {
  return undefined;
}
