import { dateLibrary, type DateInput, type DateValue } from './dateLibrary';

/** The date library's value for an input; an absent input is an invalid date, never "now". */
export function toDateValue(input: DateInput | null | undefined): DateValue {
  return input === undefined || input === null ? dateLibrary(NaN) : dateLibrary(input);
}
