import { isNumeric } from '../../../../core/format/isNumeric';
import type { PerformancePoint, PerformanceSeries } from './PerformanceDetails';

/** The message of every failure to build a portfolio's series. */
export const performanceDetailsFailure = 'Error while fetching portfolio performance details';

/** A fractional return in percent; 0 and a missing value are kept as they are. */
export function rorInPercent(fraction: unknown): number | null {
  if (!isNumeric(fraction)) return null;
  const value = Number(fraction);
  return value === 0 ? 0 : value * 100;
}

/** A number of the answer, or null. */
export function numberOrNull(value: unknown): number | null {
  return isNumeric(value) ? Number(value) : null;
}

export interface SeriesEntry {
  date: unknown;
  point: PerformancePoint;
}

/** A series of the entries in answer order, keyed by their calendar day; entries without a day are left out. */
export function toSeries(entries: readonly SeriesEntry[], currency: unknown): PerformanceSeries {
  const portfolioPerformanceData: Record<string, PerformancePoint> = {};
  for (const { date, point } of entries) {
    if (typeof date === 'string' && date !== '') portfolioPerformanceData[date] = point;
  }
  const points = Object.values(portfolioPerformanceData);
  return {
    portfolioPerformanceData,
    currency: typeof currency === 'string' ? currency : '',
    NCTRL: points.some((p) => p.NCTRL === true),
    NIP: points.some((p) => p.NIP === true),
  };
}

/** Whether any point carries a return. */
export function hasRor(series: PerformanceSeries): boolean {
  return Object.values(series.portfolioPerformanceData).some((p) => p.ROR !== null);
}

/** Whether any point carries a value change. */
export function hasValues(series: PerformanceSeries): boolean {
  return Object.values(series.portfolioPerformanceData).some((p) => p.value !== null);
}
