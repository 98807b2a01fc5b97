import { performanceChartConfig } from './performanceChartConfig';

/** The range of the values (and of the extra bounds); the default range when both ends are 0. */
export function chartDomain(values: readonly (number | null)[], extra: readonly number[] = []): [number, number] {
  const all = [...values.map((value) => value ?? 0), ...extra];
  const low = all.length ? Math.min(...all) : 0;
  const high = all.length ? Math.max(...all) : 0;
  return low === 0 && high === 0 ? [...performanceChartConfig.defaultDomain] : [low, high];
}
