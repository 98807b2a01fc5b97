import { formatNumber } from '../../../../components/text/formatNumber';
import { numberOf } from '../../../../domain/trading';
import { NO_VALUE } from './orderDetailsFields';

/**
 * A value of an order's change history: one that reads as a number above 0
 * in the locale (at most 3 fraction digits); any other as it comes; an
 * empty or absent one as "-".
 */
export function formatHistoryValue(value: unknown, locale: string | undefined): string {
  if (value === undefined || value === null) return NO_VALUE;
  const number = numberOf(value);
  if (number !== undefined && number > 0) return formatNumber(number, locale, 0, 3);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : NO_VALUE;
  if (typeof value !== 'string' || value.trim() === '') return NO_VALUE;
  return value;
}
