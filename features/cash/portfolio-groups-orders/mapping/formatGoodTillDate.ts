import { formatDate } from '../../../../core/dates/formatDate';
import { toBUCalendarValue } from '../../../../core/dates/toBUCalendarValue';

/**
 * A good-till date as "30 Jun 2024": the bank's day (a stamp with its zone
 * taken at the business unit's clock), English month names whatever the
 * business unit; nothing for a missing or unreadable date.
 */
export function formatGoodTillDate(date: string | undefined): string | undefined {
  if (date === undefined) return undefined;
  return formatDate(toBUCalendarValue(date), 'DD MMM YYYY') || undefined;
}
