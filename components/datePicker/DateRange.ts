import { isSameDay } from './isSameDay';

/** A range of calendar days; a range whose two ends are the same day is a single-day range. */
export interface DateRange {
  from?: Date | null;
  to?: Date | null;
}

/** A range with both ends on the same day: while picking, the start is chosen and the end is pending. */
export function isSingleDayRange(range: DateRange | null | undefined): range is { from: Date; to: Date } {
  return Boolean(range?.from && range.to && isSameDay(range.from, range.to));
}
