/**
 * Month-end values of a portfolio and the returns read from them. A series
 * holds the month ends of the last thirteen months (a year of months and the
 * base before it) and the as-of day; each duration measures from the month
 * end before it starts to the as-of day. Cash flows are not booked into the
 * series, so the flow-adjusted value change is the change in value.
 */
export type PerformanceDuration = 'MTD' | 'QTD' | 'YTD';
export const performanceDurations: readonly PerformanceDuration[] = ['MTD', 'QTD', 'YTD'];

export interface SeriesPoint {
  date: string;
  value: number;
}

/** What a portfolio's series knows beyond its values. */
export interface SeriesMarks {
  /** The day the return calculation was restarted (returns spanning it are measured from it). */
  resetDate?: string;
  /** The first month end with a value: returns starting before it cannot be calculated. */
  inceptionDate?: string;
}

export interface PeriodPerformance {
  /** Fraction (0.0523 is 5.23 %), or null when it cannot be calculated. */
  cumulativeRoR: number | null;
  flowAdjustedValueChange: number | null;
  /** Value at the start of the measured period (after a reset, at the reset). */
  startValue: number | null;
  nctrl: boolean;
  nip: boolean;
}

const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the text is a real calendar day written "YYYY-MM-DD". */
export function isIsoDay(text: unknown): text is string {
  if (typeof text !== 'string' || !isoDay.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  // A month or day out of range makes no date at all.
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

/** The last day of the month `monthsBack` months before the month of `day`. */
export function monthEndBefore(day: string, monthsBack = 1): string {
  const d = new Date(`${day}T00:00:00Z`);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - monthsBack + 1, 0)).toISOString().slice(0, 10);
}

/** The month ends of the `count` months before the month of `asOf`, oldest first. */
export function monthEnds(asOf: string, count = 13): string[] {
  return Array.from({ length: count }, (_, i) => monthEndBefore(asOf, count - i));
}

/** The day a duration is measured from: the month end before the month, quarter or year of `asOf` begins. */
export function durationBase(asOf: string, duration: PerformanceDuration): string {
  const month = new Date(`${asOf}T00:00:00Z`).getUTCMonth();
  if (duration === 'MTD') return monthEndBefore(asOf, 1);
  if (duration === 'QTD') return monthEndBefore(asOf, (month % 3) + 1);
  return monthEndBefore(asOf, month + 1);
}

/** The latest point of the series on or before the day, if any. */
function pointAtOrBefore(series: readonly SeriesPoint[], day: string): SeriesPoint | undefined {
  let found: SeriesPoint | undefined;
  for (const point of series) if (point.date <= day) found = point;
  return found;
}

/**
 * The return from the end of `baseDay` to the end of `endDay`. A reset
 * inside the period moves its start to the reset (and marks it); a start
 * before the series has a value cannot be calculated.
 */
export function periodPerformance(
  series: readonly SeriesPoint[],
  baseDay: string,
  endDay: string,
  marks: SeriesMarks = {},
): PeriodPerformance {
  const nctrl = marks.resetDate !== undefined && marks.resetDate > baseDay && marks.resetDate <= endDay;
  const from = nctrl ? marks.resetDate! : baseDay;
  const start = pointAtOrBefore(series, from);
  const end = pointAtOrBefore(series, endDay);
  const beforeInception = marks.inceptionDate !== undefined && from < marks.inceptionDate;
  if (beforeInception || !start || !end || start.date !== from || start.value === 0) {
    return { cumulativeRoR: null, flowAdjustedValueChange: null, startValue: null, nctrl, nip: true };
  }
  return {
    cumulativeRoR: end.value / start.value - 1,
    flowAdjustedValueChange: end.value - start.value,
    startValue: start.value,
    nctrl,
    nip: false,
  };
}
