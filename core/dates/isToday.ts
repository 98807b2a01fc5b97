import type { DateInput } from './dateLibrary';
import { toDateValue } from './toDateValue';

/** The date falls on today's calendar day of the device. */
export function isToday(date: DateInput | null | undefined): boolean {
  return toDateValue(date).isToday();
}
