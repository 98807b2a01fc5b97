import { numberFormat } from './numberFormat';
import { toFormatterInput, type NumericValue } from './NumericValue';

export type NumberNotation = 'standard' | 'compact';

/** The value in the locale's decimal format with the given digit limits and notation. */
export function formatNumber(
  value: NumericValue,
  locale?: string,
  minimumFractionDigits?: number,
  maximumFractionDigits?: number,
  notation: NumberNotation = 'standard',
): string {
  return numberFormat(locale, { minimumFractionDigits, maximumFractionDigits, notation }).format(
    toFormatterInput(value),
  );
}
