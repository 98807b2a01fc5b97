import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';

/** A date of a transaction in the business unit's date form without zone; "-" when it cannot be read. */
export function formatTransactionDate(date: string | undefined): string {
  return formatDateToBUTimezone(date, { includeTzDisplay: false }) || '-';
}
