import styled from '@emotion/styled';
import { colors, pxToRem, toRem } from '@ov/ui';

export interface CellRangeChartProps {
  low: number;
  high: number;
  value: number;
  /** Bar length in px. */
  width?: number;
}

const Track = styled.div`
  position: relative;
  height: ${pxToRem(2)};
  margin-top: ${toRem(8)};
  background-color: ${colors.gray3};
`;

const Marker = styled.div`
  position: absolute;
  top: ${pxToRem(-6)};
  width: ${pxToRem(4)};
  height: ${pxToRem(14)};
  background-color: ${colors.black};
`;

/** Where the value lies between low and high, in percent of the bar; nothing outside the range or for an empty range. */
export function rangePosition(low: number, high: number, value: number): number | undefined {
  if (!(value >= low && value <= high)) return undefined;
  const position = (100 * (value - low)) / (high - low);
  return Number.isFinite(position) ? position : undefined;
}

/**
 * Where a value lies in its range: a grey bar with a black marker whose left
 * edge stands 4 px left of the value's point. Nothing is drawn for a value
 * outside the range (nor for a range without width).
 */
export function CellRangeChart({ low, high, value, width = 100 }: CellRangeChartProps) {
  const position = rangePosition(low, high, value);
  if (position === undefined) return null;
  return (
    <Track style={{ width: pxToRem(width) }} aria-hidden="true" data-testid="RangeChart">
      <Marker style={{ left: `calc(${position}% - ${pxToRem(4)})` }} />
    </Track>
  );
}

/** The range chart of the watchlist and the key statistics. */
export const RangeChart = CellRangeChart;
