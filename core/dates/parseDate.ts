import { dateLibrary, type DateValue } from './dateLibrary';

/** The instant a text gives when read with the format as a local date-time ("DD MMM YYYY HH:mm Z", "DD-MMM-YYYY HH:mm"). */
export function parseDate(text: string, format: string): DateValue {
  return dateLibrary(text, format);
}
