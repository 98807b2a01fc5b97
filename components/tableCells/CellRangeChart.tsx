import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

export interface CellRangeChartProps {
  low: number;
  high: number;
  value: number;
  /** Track width in px. */
  width?: number;
}

const Track = styled.div`
  position: relative;
  height: 2px;
  margin-top: ${toRem(8)};
  background-color: ${colors.gray3};
`;

const Marker = styled.div`
  position: absolute;
  top: -6px;
  width: 4px;
  height: 14px;
  background-color: ${colors.black};
`;

/**
 * Where a value lies in its range: a grey track with a black marker. Nothing
 * is drawn for a value outside the range.
 */
export function CellRangeChart({ low, high, value, width = 100 }: CellRangeChartProps) {
  if (value < low || value > high) return null;
  const position = (100 * (value - low)) / (high - low);
  return (
    <Track style={{ width }} aria-hidden="true">
      <Marker style={{ left: `calc(${position}% - 4px)` }} />
    </Track>
  );
}
