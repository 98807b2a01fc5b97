import { isSingleDayRange, type DateRange } from './DateRange';
import { isSameDay } from './isSameDay';

/**
 * The range a click on an enabled day picks. It completes the range (from
 * the earlier to the later day) only while a selection is under way and the
 * value is a single-day range on another day; otherwise it starts a new
 * single-day range on the clicked day.
 */
export function pickRangeDay(value: DateRange | null | undefined, day: Date, selectionUnderway: boolean): DateRange {
  if (selectionUnderway && isSingleDayRange(value) && !isSameDay(value.from, day)) {
    const start = value.from;
    return start.getTime() < day.getTime() ? { from: start, to: day } : { from: day, to: start };
  }
  return { from: day, to: day };
}
