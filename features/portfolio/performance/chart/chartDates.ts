import dayjs from 'dayjs';
import { dayTime, firstOfMonth, lastOfMonth } from './calendarDays';
import type { BenchmarkSeries, PerformancePoint } from './PerformanceDetails';

export type PointMap = Record<string, PerformancePoint>;

/** The first day of the month of the series' first date; of the current month for an empty series. */
export function startDateOf(points: PointMap): string {
  const first = Object.keys(points)[0];
  return firstOfMonth(first ?? dayjs().format('YYYY-MM-DD'));
}

/** A copy whose last date is moved to its month's last day (in place), or the map itself when it already is one. */
export function withLastPointAtMonthEnd(points: PointMap): PointMap {
  const days = Object.keys(points);
  const last = days.at(-1);
  if (last === undefined) return points;
  const monthEnd = lastOfMonth(last);
  if (monthEnd === last) return points;
  return Object.fromEntries(days.map((day) => [day === last ? monthEnd : day, points[day]!]));
}

/**
 * Of the dates whose point the test accepts, the one nearest to the time
 * (milliseconds); on equal distance the earlier date. Nothing when none qualifies.
 */
export function nearestDate(
  points: PointMap,
  time: number,
  qualifies: (point: PerformancePoint) => boolean,
): string | undefined {
  let best: string | undefined;
  let bestDistance = Infinity;
  for (const [day, point] of Object.entries(points)) {
    if (!qualifies(point)) continue;
    const distance = Math.abs(dayTime(day) - time);
    if (distance < bestDistance || (distance === bestDistance && best !== undefined && day < best)) {
      best = day;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * A benchmark's return to show for the active date: when its own dates begin
 * before that date, the one at its latest date strictly before it; otherwise
 * the one on the date itself. Nothing without such a point.
 */
export function benchmarkValueAt(benchmark: BenchmarkSeries, activeDate: string): number | undefined {
  const days = Object.keys(benchmark.prices);
  const first = days[0];
  if (first === undefined) return undefined;
  if (first < activeDate) {
    let found: string | undefined;
    for (const day of days) if (day < activeDate && (found === undefined || day > found)) found = day;
    return found === undefined ? undefined : benchmark.prices[found]!.ROR;
  }
  return benchmark.prices[activeDate]?.ROR;
}
