import { formatDateRangeToBUTimezone } from '../../core/dates/formatDateRangeToBUTimezone';
import type { Locale } from '../../core/i18n/Locale';
import type { DateRange } from './DateRange';
import { formatDateLabel } from './formatDateLabel';
import { isSameDay } from './isSameDay';

/**
 * A picked range as the field shows it: one date for a single-day range (or
 * a range with only one end), else both joined by " – "; empty for none.
 */
export function formatDateRangeLabel(range: DateRange | null | undefined, locale: Locale): string {
  const from = range?.from;
  const to = range?.to;
  if (!from || !to) return formatDateLabel(from ?? to, locale);
  if (isSameDay(from, to)) return formatDateLabel(from, locale);
  return formatDateRangeToBUTimezone(from, to, locale);
}
