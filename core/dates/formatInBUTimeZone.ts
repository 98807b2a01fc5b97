import type { Locale } from '../i18n/Locale';
import { dateLibrary, type DateInput } from './dateLibrary';
import { getBUTimeSettings } from './getBUTimeSettings';
import { libraryLocaleOf } from './libraryLocaleOf';
import { toDateValue } from './toDateValue';
import { wallClockFields } from './wallClockFields';
import { withZoneLabel } from './withZoneLabel';

const dateOnly = /^\d{4}-\d{2}-\d{2}$/;

function isDateOnlyText(value: unknown): value is string {
  return typeof value === 'string' && dateOnly.test(value.trim());
}

function dayFields(text: string) {
  const value = toDateValue(text);
  return value.isValid()
    ? { year: value.year(), month: value.month() + 1, day: value.date(), hour: 0, minute: 0, second: 0 }
    : undefined;
}

/**
 * The instant at the business unit's wall-clock time in the given format
 * (in the locale's date-library locale, English without one), followed by
 * the zone label unless it is switched off. A date-only text ("2026-12-29")
 * is that day. "" for an input that is not a valid date.
 */
export function formatInBUTimeZone(
  instant: DateInput | null | undefined,
  format: string,
  showZoneLabel = true,
  locale?: Locale,
): string {
  const settings = getBUTimeSettings();
  // A date-only text names the bank's day already; as an instant it would be
  // the device's midnight, a day early on the bank's clock east of it.
  const fields = isDateOnlyText(instant) ? dayFields(instant) : wallClockFields(instant, settings.timeZone);
  if (!fields) return '';
  // The fields are formatted as they stand (in UTC mode), so the device's own
  // zone and its daylight-saving gaps cannot shift them.
  const wall = new Date(0);
  wall.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  wall.setUTCHours(fields.hour, fields.minute, fields.second, 0);
  const text = dateLibrary.utc(wall).locale(libraryLocaleOf(locale)).format(format);
  return withZoneLabel(text, showZoneLabel, settings);
}
