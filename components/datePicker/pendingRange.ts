import { isSingleDayRange, type DateRange } from './DateRange';

/**
 * The range highlighted while the user looks for the end day: from the chosen
 * start to the day under the pointer or the keyboard focus, in date order.
 * There is none unless a selection is under way on a single-day range.
 */
export function pendingRange(
  value: DateRange | null | undefined,
  day: Date,
  selectionUnderway: boolean,
): { from: Date; to: Date } | undefined {
  if (!selectionUnderway || !isSingleDayRange(value)) return undefined;
  const start = value.from;
  return start.getTime() <= day.getTime() ? { from: start, to: day } : { from: day, to: start };
}
