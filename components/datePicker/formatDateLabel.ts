import { formatDateToBUTimezone } from '../../core/dates/formatDateToBUTimezone';
import type { Locale } from '../../core/i18n/Locale';

/** A picked day as the field shows it: the business unit's date form in the locale, without zone; empty for none. */
export function formatDateLabel(date: Date | null | undefined, locale: Locale): string {
  if (!date) return '';
  return formatDateToBUTimezone(date, { locale });
}
