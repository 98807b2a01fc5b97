import { colors } from '@ov/ui';
import { getPerformanceColor } from './getPerformanceColor';
import { PercentageText, type PercentageTextProps } from './PercentageText';

export type PercentagePerformanceTextProps = PercentageTextProps;

/** A percentage coloured by its sign. */
export function PercentagePerformanceText(props: PercentagePerformanceTextProps) {
  // The css stands after the spread props, so this colour replaces any css the caller passes.
  return <PercentageText {...props} css={{ color: colors[getPerformanceColor(props.value)] }} />;
}
