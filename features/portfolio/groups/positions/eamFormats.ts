import { colors } from '@ov/ui';
import { isNumeric } from '../../../../core/format/isNumeric';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatCurrency } from '../../../../components/text/formatCurrency';
import { formatNumber } from '../../../../components/text/formatNumber';

/** A number the answer gave, or nothing: only finite numbers (or numeric texts) count. */
export function numberOf(value: unknown): number | undefined {
  if (!isNumeric(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A currency code as amounts show it ("CNH" as "CNY"); nothing for a missing code. */
export function currencyCode(code: string | undefined): string | undefined {
  return code ? cnhToCny(code) : undefined;
}

/** An amount in the locale's format, in the currency's decimals unless given (yen keeps none); nothing when missing. */
export function amountText(
  value: unknown,
  currency: string | undefined,
  locale: string,
  decimalPlaces?: number,
): string | undefined {
  const number = numberOf(value);
  return number === undefined ? undefined : formatCurrency(number, locale, currency ?? '', 'never', decimalPlaces);
}

/** The code, a blank and the amount; nothing when the amount is missing. */
export function codeAndAmount(
  currency: string | undefined,
  value: unknown,
  locale: string,
  decimalPlaces?: number,
): string | undefined {
  const amount = amountText(value, currency, locale, decimalPlaces);
  if (amount === undefined) return undefined;
  const code = currencyCode(currency);
  return code ? `${code} ${amount}` : amount;
}

/** The number with exactly two decimals followed by "%"; nothing when missing. */
export function fixedPercentText(value: unknown, locale: string, times = 1): string | undefined {
  const number = numberOf(value);
  return number === undefined ? undefined : `${formatNumber(number * times, locale, 2, 2)}%`;
}

/** "+" above 0, "-" below, nothing at 0, then the absolute value with exactly two decimals. */
export function signedPercentText(value: number, locale: string): string {
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return `${sign}${formatNumber(Math.abs(value), locale, 2, 2)}`;
}

/** The colour of a figure by its sign: green above 0, red below, `neutral` at 0 or without a figure. */
export function signColor(value: number | undefined, neutral: string): string {
  if (value === undefined || value === 0) return neutral;
  return value > 0 ? colors.trendsGreen : colors.trendsRed;
}
