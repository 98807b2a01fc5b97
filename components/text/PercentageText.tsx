import { ResponsiveText, type ResponsiveTextProps } from '../layout/ResponsiveText';
import { formatPercentage } from './formatPercentage';
import type { NumericValue } from './NumericValue';

export type PercentageTextProps = Omit<ResponsiveTextProps, 'children' | 'forTable'> & {
  /** A fraction: 0.05 shows as 5 %. */
  value: NumericValue | null | undefined;
  locale?: string;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  withPlusSign?: boolean;
};

/** A fraction as a percentage in the table face; an empty text without a value or a locale. */
export function PercentageText({
  value,
  locale,
  minimumFractionDigits,
  maximumFractionDigits,
  withPlusSign,
  ...textProps
}: PercentageTextProps) {
  return (
    <ResponsiveText {...textProps} forTable>
      {formatPercentage(value, locale, minimumFractionDigits, maximumFractionDigits, withPlusSign)}
    </ResponsiveText>
  );
}
