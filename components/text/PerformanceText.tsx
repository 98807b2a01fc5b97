import { colors } from '@ov/ui';
import { ResponsiveText, type ResponsiveTextProps } from '../layout/ResponsiveText';
import { getPerformanceColor } from './getPerformanceColor';

export type PerformanceTextProps = Omit<ResponsiveTextProps, 'forTable'> & {
  /** The figure whose sign picks the colour. */
  value: number | null | undefined;
};

/** Its children coloured by the sign of `value`: green above zero, red below, gray otherwise. */
export function PerformanceText({ value, ...textProps }: PerformanceTextProps) {
  return <ResponsiveText {...textProps} css={{ color: colors[getPerformanceColor(value)] }} />;
}
