import { formatDate } from '../../core/dates/formatDate';
import { getBUTimeSettings } from '../../core/dates/getBUTimeSettings';
import { getTimeZoneLongName } from '../../core/dates/getTimeZoneLongName';
import { parseCmsDate } from '../../core/postLogin/parseCmsDate';

/**
 * A content-service date as the device's local time in the booking centre's
 * date-time pattern, followed by the device's offset and zone name at that
 * date, the name in the page's language: "20 Dec 2026 23:00 GMT+09:00 (Japan Standard Time)". The empty text
 * when the date cannot be read.
 */
export function formatMaintenanceDate(text: string): string {
  const date = parseCmsDate(text);
  if (!date.isValid()) return '';
  return `${formatDate(date, getBUTimeSettings().dateTimeFormat)} GMT${date.format('Z')} (${getTimeZoneLongName(date.toDate())})`;
}
