import { formatDate } from '../../../../core/dates/formatDate';

/**
 * A good-till date as "30 Jun 2024" in the device's own zone and English
 * month names, whatever the business unit; nothing for a missing or unreadable date.
 */
export function formatGoodTillDate(date: string | undefined): string | undefined {
  if (date === undefined) return undefined;
  return formatDate(date, 'DD MMM YYYY') || undefined;
}
