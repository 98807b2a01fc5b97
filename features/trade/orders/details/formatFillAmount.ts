import { formatNumber } from '../../../../components/text/formatNumber';
import { numberOf } from '../../../../domain/trading';

/** A fill's amount: exactly 2 fraction digits when it has a fractional part, else none; nothing when no number. */
export function formatFillAmount(amount: unknown, locale: string | undefined): string | undefined {
  const number = numberOf(amount);
  if (number === undefined) return undefined;
  const digits = Number.isInteger(number) ? 0 : 2;
  return formatNumber(number, locale, digits, digits);
}
