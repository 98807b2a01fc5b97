import { AmountCategory } from '../../core/format/AmountCategory';
import { getCurrencyFractionDigits } from '../../core/format/getCurrencyFractionDigits';
import { toSignificantFigure } from '../../core/format/toSignificantFigure';
import type { AbbreviationMode } from './AbbreviationMode';
import { numberFormat } from './numberFormat';
import { numberLocale } from './numberLocale';
import { toFormatterInput, type NumericValue } from './NumericValue';

function isAbbreviated(value: NumericValue, currency: string, mode: AbbreviationMode): boolean {
  if (Math.abs(Number(value)) < AmountCategory.million) return false;
  if (mode === 'threshold') return true;
  return mode === 'auto' && currency !== 'JPY';
}

/**
 * An amount in the locale's format, without currency symbol or code.
 * Abbreviated amounts ("2.35m") always show two decimals; `decimalPlaces` only
 * sets the rounding step before that. Otherwise JPY shows no decimals, and
 * other currencies show `decimalPlaces` when it is not 0, else their own.
 */
export function formatCurrency(
  value: NumericValue,
  locale: string | undefined,
  currency: string,
  abbreviationMode: AbbreviationMode = 'never',
  decimalPlaces?: number,
): string {
  const code = String(currency ?? '').toUpperCase();
  if (isAbbreviated(value, code, abbreviationMode)) {
    const { significantFigure, suffix } = toSignificantFigure(value, decimalPlaces ?? 2);
    const figure = numberFormat(locale, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      minimumIntegerDigits: 1,
    }).format(significantFigure);
    return `${figure}${suffix}`;
  }
  const digits = getCurrencyFractionDigits(numberLocale(locale), code, code === 'JPY' ? 0 : decimalPlaces);
  return numberFormat(locale, { style: 'decimal', useGrouping: true, ...digits }).format(toFormatterInput(value));
}
