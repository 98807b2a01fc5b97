import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatCurrency } from '../../../../components/text/formatCurrency';
import { formatNumber } from '../../../../components/text/formatNumber';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { toFiniteNumber, isSetText } from './fieldChecks';

/**
 * An amount as its currency's display code, a blank and the number in the
 * locale's format, never abbreviated; with `decimals`, that many fraction
 * digits (JPY never shows any). Nothing without a number or a currency.
 */
export function formatAmount(
  value: unknown,
  currency: string | null | undefined,
  locale: string,
  decimals?: number,
): string | undefined {
  const number = toFiniteNumber(value);
  if (number === undefined || !isSetText(currency)) return undefined;
  return `${cnhToCny(currency)} ${formatCurrency(number, locale, currency, 'never', decimals)}`;
}

/** A figure already in percent, with exactly `digits` fraction digits and "%" after it. */
export function formatPercentFigure(value: unknown, locale: string, digits: number): string | undefined {
  const number = toFiniteNumber(value);
  return number === undefined ? undefined : `${formatNumber(number, locale, digits, digits)}%`;
}

/** A date in the business unit's date format, without the zone; nothing for a missing or invalid date. */
/**
 * A price as the position rules show it: a percent figure with 3 decimals
 * when the holding is quoted in percent (flag "Y"), else an amount in the
 * instrument currency with 4 decimals; 0 has no text.
 */
export function formatQuotedPrice(
  value: number,
  pricePercentIndicatorFlag: string | null | undefined,
  currency: string | null | undefined,
  locale: string,
): string {
  if (value === 0) return '';
  const text =
    pricePercentIndicatorFlag === 'Y'
      ? formatPercentFigure(value, locale, 3)
      : formatAmount(value, currency, locale, 4);
  return text ?? '';
}

export function formatPositionDate(value: unknown): string | undefined {
  if (!isSetText(value)) return undefined;
  return formatDateToBUTimezone(value, {}) || undefined;
}
