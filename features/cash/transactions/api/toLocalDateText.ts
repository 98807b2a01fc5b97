import { ISO_DATE_FORMAT } from '../../../../core/dates/BUTimeSettings';
import type { DateInput } from '../../../../core/dates/dateLibrary';
import { formatDate } from '../../../../core/dates/formatDate';

/** A calendar date of the device's clock as the bank's services take it ("YYYY-MM-DD"); "" for an invalid date. */
export function toLocalDateText(date: DateInput | null | undefined): string {
  return formatDate(date, ISO_DATE_FORMAT);
}
