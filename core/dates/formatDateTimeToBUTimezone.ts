import type { DateInput } from './dateLibrary';
import { formatDate } from './formatDate';
import { getBUTimeSettings } from './getBUTimeSettings';
import { toBUCalendarValue } from './toBUCalendarValue';
import { withZoneLabel } from './withZoneLabel';

/**
 * A date-time in the business unit's date-time format, with the zone label
 * unless switched off. An instant (a date value, a number of milliseconds, a
 * text with its zone) is shown at the business unit's wall-clock time; a
 * date-time text without zone is the wall-clock time already and stays.
 */
export function formatDateTimeToBUTimezone(date: DateInput | null | undefined, showZoneLabel = true): string {
  const settings = getBUTimeSettings();
  const value = toBUCalendarValue(date, { datesAreInstants: true });
  return withZoneLabel(formatDate(value, settings.dateTimeFormat), showZoneLabel, settings);
}
