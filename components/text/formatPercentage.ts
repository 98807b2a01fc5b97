import { numberFormat } from './numberFormat';
import { toFormatterInput, type NumericValue } from './NumericValue';

/**
 * A fraction as a percentage in the locale's format (0.0523 gives "5.23%"),
 * or nothing without a value or a locale. With `withPlusSign`, a value that
 * shows above zero gets a "+"; one that shows as zero gets no sign.
 */
export function formatPercentage(
  value: NumericValue | null | undefined,
  locale: string | undefined,
  minimumFractionDigits?: number,
  maximumFractionDigits?: number,
  withPlusSign = false,
): string | undefined {
  if (value === undefined || value === null || !locale) return undefined;
  const text = numberFormat(locale, { style: 'percent', minimumFractionDigits, maximumFractionDigits }).format(
    toFormatterInput(value),
  );
  if (!withPlusSign) return text;
  // The sign follows the figure as shown, so a value that rounds to 0.00% stays unsigned.
  const shown = Number(text.slice(0, -1).replaceAll(',', ''));
  return shown > 0 ? `+${text}` : text;
}
