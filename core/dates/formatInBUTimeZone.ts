import type { Locale } from '../i18n/Locale';
import { dateLibrary, type DateInput } from './dateLibrary';
import { getBUTimeSettings } from './getBUTimeSettings';
import { libraryLocaleOf } from './libraryLocaleOf';
import { wallClockFields } from './wallClockFields';
import { withZoneLabel } from './withZoneLabel';

/**
 * The instant at the business unit's wall-clock time in the given format
 * (in the locale's date-library locale, English without one), followed by
 * the zone label unless it is switched off. "" for an input that is not a
 * valid date.
 */
export function formatInBUTimeZone(
  instant: DateInput | null | undefined,
  format: string,
  showZoneLabel = true,
  locale?: Locale,
): string {
  const settings = getBUTimeSettings();
  const fields = wallClockFields(instant, settings.timeZone);
  if (!fields) return '';
  // The fields are formatted as they stand (in UTC mode), so the device's own
  // zone and its daylight-saving gaps cannot shift them.
  const wall = new Date(0);
  wall.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  wall.setUTCHours(fields.hour, fields.minute, fields.second, 0);
  const text = dateLibrary.utc(wall).locale(libraryLocaleOf(locale)).format(format);
  return withZoneLabel(text, showZoneLabel, settings);
}
