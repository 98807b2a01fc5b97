import type { QueryClient } from '@tanstack/react-query';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { prefetchGetQuery } from '../../../core/query/prefetchGetQuery';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { CifPortfolio } from '../../../domain/portfolios';
import { PerformanceDurations, type PerformanceDuration } from '../performance/PerformanceDurations';
import { performanceParams, portfolioRowPerformanceParams } from '../performance/performanceParams';

/**
 * Loads the one-duration performance of the CIF and of each portfolio for the
 * durations other than the chosen one, under the keys the list will ask for.
 */
export function prefetchOtherDurations(
  client: QueryClient,
  session: SessionRecord,
  cifPortfolio: CifPortfolio,
  chosen: PerformanceDuration,
): void {
  const path = resolveEndpoint('performance');
  for (const duration of PerformanceDurations) {
    if (duration === chosen) continue;
    void prefetchGetQuery(client, path, performanceParams(session, cifPortfolio, duration));
    for (const portfolio of cifPortfolio.portfolios) {
      void prefetchGetQuery(client, path, portfolioRowPerformanceParams(session, portfolio, duration));
    }
  }
}
