import { numberLocale } from '../text/numberLocale';

export interface NumberInputFormat {
  locale?: string;
  decimalPlaces: number;
  maxLength: number;
  /** Group the thousands; without grouping the text is plain digits with a "." point. */
  grouping: boolean;
}

/** The value as plain decimal digits (no exponent), or undefined when it is no finite number. */
function plainDecimal(value: number | string): string | undefined {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return undefined;
    if (/^-?\d+(\.\d*)?$/.test(trimmed)) return trimmed;
  }
  const number = Number(value);
  if (!Number.isFinite(number)) return undefined;
  return number.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * The text a number field shows for its value: cut (not rounded) to
 * `decimalPlaces` decimals, then written with a fixed number of decimals:
 * none for a whole number, otherwise as many as fit within `maxLength` after
 * the integer digits and the point, at most `decimalPlaces`. With grouping the
 * locale's separators are used (1234.5 shows as "1,234.50"); without, plain
 * digits ("1234.50"). An empty value shows empty; text that is no number
 * shows as it stands.
 */
export function formatNumberInputValue(
  value: number | string | null | undefined,
  { locale, decimalPlaces, maxLength, grouping }: NumberInputFormat,
): string {
  if (value === null || value === undefined || value === '') return '';
  const plain = plainDecimal(value);
  if (plain === undefined) return String(value);
  const [whole = '0', decimals = ''] = plain.split('.');
  const cutDecimals = decimals.slice(0, Math.max(0, decimalPlaces));
  const integerDigits = whole.replace(/^-/, '').replace(/^0+(?=\d)/, '').length;
  const fractionDigits = /^0*$/.test(cutDecimals)
    ? 0
    : Math.min(decimalPlaces, Math.max(0, maxLength - integerDigits - 1));
  const cut = Number(cutDecimals === '' ? whole : `${whole}.${cutDecimals}`);
  return new Intl.NumberFormat(grouping ? numberLocale(locale) : 'en-US', {
    useGrouping: grouping,
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(cut);
}
