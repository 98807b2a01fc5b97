import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { buildQueryUrl } from '../../../../core/query/buildQueryUrl';
import { getQueryFn } from '../../../../core/query/getQueryFn';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import type { BenchmarkSeries } from './PerformanceDetails';
import { toBenchmarkSeries } from './toBenchmarkSeries';

/** The meta type of every benchmark chart read. */
const benchmarkQueryType = 'portfolioBenchmark';

/** The query of a benchmark's daily closes from the chart's start date. */
function benchmarkChartParams(startDate: string): Record<string, string> {
  return { vt: 'true', frequency: '1d', from: startDate };
}

/** The address of a benchmark's chart read. */
function benchmarkChartAddress(listingKey: string, startDate: string): string {
  return buildQueryUrl(
    fillRoutePath(resolveEndpoint('watchListChart'), { listingKey }),
    benchmarkChartParams(startDate),
  );
}

export interface BenchmarkSeriesResult {
  /** Some read has no answer yet. */
  isLoading: boolean;
  /** Some read failed, or its answer could not be drawn. */
  isError: boolean;
  /** The drawable series, in the order asked. */
  data: BenchmarkSeries[];
}

/**
 * The chosen benchmarks' returns since the start date, read side by side,
 * each cached by its address. A failure is not raised: the benchmark is left
 * out and counted in `isError`.
 */
export function useBenchmarkSeries(listingKeys: readonly string[], startDate: string): BenchmarkSeriesResult {
  const select = useCallback((answer: unknown) => toBenchmarkSeries(startDate, answer), [startDate]);
  const results = useQueries({
    queries: listingKeys.map((listingKey) => ({
      queryKey: [benchmarkChartAddress(listingKey, startDate)] as const,
      queryFn: getQueryFn,
      meta: { type: benchmarkQueryType },
      throwOnError: false,
      select,
    })),
  });
  const data: BenchmarkSeries[] = [];
  for (const result of results) if (result.data && !result.error) data.push(result.data);
  return {
    isLoading: results.some((result) => result.isPending && result.fetchStatus !== 'idle'),
    isError: results.some((result) => result.isError),
    data,
  };
}

/** Marks every active benchmark read stale and reads it again; a read under way is kept, not repeated. */
export function useRefreshBenchmarks(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    void client.invalidateQueries(
      { predicate: (query) => query.meta?.type === benchmarkQueryType, refetchType: 'active' },
      { cancelRefetch: false },
    );
  }, [client]);
}
