import type { DateInput } from './dateLibrary';
import { toDateValue } from './toDateValue';

export interface WallClockFields {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  /** 0 to 23 */
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/**
 * The wall-clock fields of an instant in a time zone, to the second. Read
 * from the platform's date-time parts on a 24-hour cycle, never by parsing
 * formatted text (whose spacing and AM/PM marks differ between engines).
 * Undefined for an input that is not a valid date.
 */
export function wallClockFields(instant: DateInput | null | undefined, timeZone: string): WallClockFields | undefined {
  const value = toDateValue(instant);
  if (!value.isValid()) return undefined;
  const parts = formatterFor(timeZone).formatToParts(value.valueOf());
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value);
  const fields = {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour') % 24,
    minute: field('minute'),
    second: field('second'),
  };
  return Object.values(fields).every(Number.isFinite) ? fields : undefined;
}
