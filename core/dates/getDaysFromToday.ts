import { dateLibrary, type DateInput } from './dateLibrary';
import { toDateValue } from './toDateValue';

/** Whole days from now to the date, cut towards zero; positive in the future (2.9 days ahead gives 2). */
export function getDaysFromToday(date: DateInput | null | undefined): number {
  return toDateValue(date).diff(dateLibrary(), 'day');
}
