import type { Locale } from '../i18n/Locale';
import { dateLibrary, type DateInput, type DateValue } from './dateLibrary';
import { getBUTimeSettings } from './getBUTimeSettings';
import { isZonedInstantText } from './isZonedInstantText';
import { libraryLocaleOf } from './libraryLocaleOf';
import { toDateValue } from './toDateValue';
import { wallClockFields } from './wallClockFields';

export interface ToBUCalendarValueOptions {
  /** Also take date values (`Date`, date-library values) as instants; by default they are days of the device's calendar. */
  datesAreInstants?: boolean;
  locale?: Locale;
}

/**
 * A date as it stands on the business unit's calendar and clock, as a
 * date-library value in UTC mode whose fields are that day and time (so the
 * device's own zone and its daylight-saving gaps cannot move them).
 *
 * An instant is converted to the business unit's wall-clock time: a number of
 * milliseconds, a date-time text with its zone ("…Z", "…+08:00") and, when
 * asked, a date value. Anything else names a day or a wall-clock time
 * already ("2026-12-29", a date picked on the device's calendar, a time
 * without zone) and keeps its fields. An invalid date for an unreadable input.
 */
export function toBUCalendarValue(
  input: DateInput | null | undefined,
  { datesAreInstants = false, locale }: ToBUCalendarValueOptions = {},
): DateValue {
  const value = toDateValue(input);
  if (!value.isValid()) return dateLibrary(NaN);
  const isInstant =
    typeof input === 'number' || isZonedInstantText(input) || (datesAreInstants && typeof input === 'object');
  const wall = new Date(0);
  if (isInstant) {
    const fields = wallClockFields(value, getBUTimeSettings().timeZone);
    if (!fields) return dateLibrary(NaN);
    wall.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    wall.setUTCHours(fields.hour, fields.minute, fields.second, 0);
  } else {
    wall.setUTCFullYear(value.year(), value.month(), value.date());
    wall.setUTCHours(value.hour(), value.minute(), value.second(), value.millisecond());
  }
  return dateLibrary.utc(wall).locale(libraryLocaleOf(locale));
}
