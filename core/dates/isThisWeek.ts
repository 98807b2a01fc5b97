import { dateLibrary, type DateInput } from './dateLibrary';
import { toDateValue } from './toDateValue';

/** The date falls in the current week of the device's calendar, weeks starting on Monday. */
export function isThisWeek(date: DateInput | null | undefined): boolean {
  return toDateValue(date).isSame(dateLibrary(), 'week');
}
