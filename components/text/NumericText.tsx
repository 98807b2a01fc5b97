/*
 * Shows a number through formatNumber inside a ResponsiveText, or "—" when isNumeric rejects the
 * value. The formatting props are taken out first and the remaining ones go on to the text
 * element.
 */
import { isNumeric } from '../../core/format/isNumeric';
import { ResponsiveText, type ResponsiveTextProps } from '../layout/ResponsiveText';
import { ABSENT_VALUE } from './absentValue';
import { formatNumber, type NumberNotation } from './formatNumber';
import type { NumericValue } from './NumericValue';

/**
 * Children are left out because the component makes its own content from the value.
 */
export type NumericTextProps = Omit<ResponsiveTextProps, 'children' | 'forTable'> & {
  value: NumericValue | null | undefined;
  locale?: string;
  /**
   * Both digit limits are passed on as given, undefined included, so formatNumber settles what an
   * absent one means.
   */
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  notation?: NumberNotation;
};

/** A number in the locale's format; "—" when there is no number to show. */
export function NumericText({
  value,
  locale,
  minimumFractionDigits,
  maximumFractionDigits,
  notation = 'standard',
  ...textProps
}: NumericTextProps) {
  return (
    <ResponsiveText {...textProps}>
      {isNumeric(value)
        ? formatNumber(value as NumericValue, locale, minimumFractionDigits, maximumFractionDigits, notation)
        : ABSENT_VALUE}
    </ResponsiveText>
  );
}
