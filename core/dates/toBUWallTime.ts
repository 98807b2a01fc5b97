import { dateLibrary, type DateInput, type DateValue } from './dateLibrary';
import { getBUTimeSettings } from './getBUTimeSettings';
import { wallClockFields } from './wallClockFields';

/**
 * A local date-time whose fields are the business unit's wall-clock time at
 * the instant (milliseconds dropped); an invalid date for an invalid input.
 */
export function toBUWallTime(instant: DateInput | null | undefined): DateValue {
  const fields = wallClockFields(instant, getBUTimeSettings().timeZone);
  if (!fields) return dateLibrary(NaN);
  const local = new Date(0);
  local.setFullYear(fields.year, fields.month - 1, fields.day);
  local.setHours(fields.hour, fields.minute, fields.second, 0);
  return dateLibrary(local);
}
