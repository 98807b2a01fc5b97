import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { dateLibrary } from '../../../core/dates/dateLibrary';

/** A day of an income answer in the business unit's date format without zone; "-" when it cannot be read. */
export function formatIncomeDay(date: unknown): string {
  if (typeof date !== 'string' || date === '' || !dateLibrary(date).isValid()) return '-';
  return formatDateToBUTimezone(date, { includeTzDisplay: false }) || '-';
}
