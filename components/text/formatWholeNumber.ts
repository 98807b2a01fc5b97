import { numberFormat } from './numberFormat';
import { toFormatterInput, type NumericValue } from './NumericValue';

/** The value grouped in the locale's format, without decimals. */
export function formatWholeNumber(value: NumericValue, locale?: string): string {
  return numberFormat(locale, { maximumFractionDigits: 0, minimumIntegerDigits: 1 }).format(toFormatterInput(value));
}
