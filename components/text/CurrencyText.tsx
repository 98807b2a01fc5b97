import { isNumeric } from '../../core/format/isNumeric';
import { ResponsiveText, type ResponsiveTextProps } from '../layout/ResponsiveText';
import { ABSENT_VALUE } from './absentValue';
import type { AbbreviationMode } from './AbbreviationMode';
import { formatCurrency } from './formatCurrency';
import type { NumericValue } from './NumericValue';

export type CurrencyTextProps = Omit<ResponsiveTextProps, 'children' | 'forTable'> & {
  value: NumericValue | null | undefined;
  /** ISO code in any letter case. */
  currency: string;
  locale?: string;
  abbreviationMode?: AbbreviationMode;
  decimalPlaces?: number;
};

/** An amount without its code (screens put the display code in front); "—" when there is no number to show. */
export function CurrencyText({
  value,
  currency,
  locale,
  abbreviationMode = 'never',
  decimalPlaces,
  ...textProps
}: CurrencyTextProps) {
  return (
    <ResponsiveText {...textProps}>
      {isNumeric(value)
        ? formatCurrency(value as NumericValue, locale, currency, abbreviationMode, decimalPlaces)
        : ABSENT_VALUE}
    </ResponsiveText>
  );
}
