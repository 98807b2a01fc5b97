import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { asRecord, isRecord } from '../../../../core/http/asRecord';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import type { BenchmarkOption } from './PerformanceDetails';

/** The benchmarks of the list answer as unticked, enabled options, in answer order. */
function toBenchmarkOptions(answer: unknown): BenchmarkOption[] {
  const list = asRecord(answer).benchmarks;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((entry) => typeof entry.name === 'string' && typeof entry.listingKey === 'string')
    .map((entry) => ({
      label: entry.name as string,
      value: entry.listingKey as string,
      selected: false,
      disabled: false,
    }));
}

/** The benchmarks that can be drawn against a portfolio (a suspense read). */
export function useBenchmarkOptions(): BenchmarkOption[] {
  const { data } = useGetQuery<BenchmarkOption[]>(resolveEndpoint('performanceBenchmarks'), undefined, {
    select: toBenchmarkOptions,
  });
  return data ?? [];
}
