import type { DateInput } from './dateLibrary';
import { formatDate } from './formatDate';
import { getBUTimeSettings } from './getBUTimeSettings';
import { withZoneLabel } from './withZoneLabel';

/** The date-time, not converted, in the business unit's date-time format, with the zone label unless switched off. */
export function formatDateTimeToBUTimezone(date: DateInput | null | undefined, showZoneLabel = true): string {
  const settings = getBUTimeSettings();
  return withZoneLabel(formatDate(date, settings.dateTimeFormat), showZoneLabel, settings);
}
