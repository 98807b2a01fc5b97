import type { DateRange } from './DateRange';

type Day = Date | null | undefined;

/** Same year, month and day in the device's calendar; the time of day is ignored. Missing days are never the same. */
export function isSameDay(a: Day, b: Day): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Equality of single-picker values: by calendar day, and two missing days count as equal. */
export function areDaysEqual(a: Day, b: Day): boolean {
  if (!a && !b) return true;
  return isSameDay(a, b);
}

/** Equality of range values: only two ranges with both ends, the ends pairwise on the same day. */
export function areRangesEqual(a: DateRange | null | undefined, b: DateRange | null | undefined): boolean {
  return isSameDay(a?.from, b?.from) && isSameDay(a?.to, b?.to);
}
