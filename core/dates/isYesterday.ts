import type { DateInput } from './dateLibrary';
import { toDateValue } from './toDateValue';

/** The date falls on yesterday's calendar day of the device. */
export function isYesterday(date: DateInput | null | undefined): boolean {
  return toDateValue(date).isYesterday();
}
