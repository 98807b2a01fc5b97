import { formatDateTimeToBUTimezone } from '../../../core/dates/formatDateTimeToBUTimezone';
import { parseCmsDate } from '../../../core/postLogin/parseCmsDate';

/** The long name of the device's time zone at that instant ("Japan Standard Time"). */
function zoneLongName(date: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(date);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * A content-service date as the device's local time in the booking centre's
 * date-time pattern, followed by the device's offset and zone name at that
 * date: "20 Dec 2026 23:00 GMT+09:00 (Japan Standard Time)". The empty text
 * when the date cannot be read.
 */
export function formatMaintenanceDate(text: string): string {
  const date = parseCmsDate(text);
  if (!date.isValid()) return '';
  return `${formatDateTimeToBUTimezone(date, false)} GMT${date.format('Z')} (${zoneLongName(date.toDate())})`;
}
