import type { AbbreviationMode } from './AbbreviationMode';
import { cnhToCny } from './cnhToCny';
import { formatCurrency } from './formatCurrency';
import type { NumericValue } from './NumericValue';

export interface CurrencyParts {
  /** The code to show in front of the amount. */
  code: string;
  /** The amount as `formatCurrency` writes it. */
  text: string;
}

/** The display code and the amount text of an amount, for screens that lay them out themselves. */
export function formatCurrencyParts(
  value: NumericValue,
  locale: string | undefined,
  currency: string,
  abbreviationMode: AbbreviationMode = 'never',
  decimalPlaces?: number,
): CurrencyParts {
  return { code: cnhToCny(currency), text: formatCurrency(value, locale, currency, abbreviationMode, decimalPlaces) };
}
