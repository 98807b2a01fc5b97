import { parseDate } from '../dates/parseDate';
import type { DateValue } from '../dates/dateLibrary';

/**
 * The instant of a content-service date: day, English month abbreviation,
 * year, hours and minutes, separated by blanks or hyphens, meant at +08:00.
 * "05-Jan-2024 10:00" is 02:00 UTC on 5 January 2024.
 */
export function parseCmsDate(text: string): DateValue {
  return parseDate(`${text} +08:00`.replace(/-/g, ' '), 'DD MMM YYYY HH:mm Z');
}
