/*
 * Turns a list of dated values into an SVG of a filled area with a line on top. Dates become
 * numbers first, then two linear scales map the numbers onto the box. Both shapes read the same
 * filtered points, so the line follows the upper edge of the area. Points are joined in the order
 * given; nothing here sorts them.
 */
import styled from '@emotion/styled';
import { colors, toRemIfNumber } from '@ov/ui';
import { scaleLinear } from '@visx/scale';
import { AreaClosed, LinePath } from '@visx/shape';

export interface SparklinePoint {
  x: Date | string | number;
  y: number;
}

export interface SparklineProps {
  /** The points in drawing order. */
  data: readonly SparklinePoint[];
  /** Value ranges of the axes; taken from the data when absent. */
  domain?: { x?: [number, number]; y?: [number, number] };
  width?: number;
  height?: number;
  strokeWidth?: number;
  color?: string;
}

const SizedChartWrapper = styled.div`
  display: inline-block;
  line-height: 0;
  & > svg {
    display: block;
    overflow: visible;
  }
`;

const timeOf = (x: SparklinePoint['x']): number =>
  x instanceof Date ? x.getTime() : typeof x === 'number' ? x : Date.parse(x);

/**
 * Equal values give a range of zero width, which the linear scale maps to the middle of the box.
 * Without a finite value, 0 to 1 stands in, since the minimum and maximum of an empty list are
 * infinite.
 */
function extent(values: readonly number[]): [number, number] {
  const finite = values.filter(Number.isFinite);
  return finite.length === 0 ? [0, 1] : [Math.min(...finite), Math.max(...finite)];
}

/**
 * A small filled line chart without axes, labels, margins or tooltip: a trend
 * at a glance in a table cell. The drawing is scaled to fill its box.
 */
export function Sparkline({
  data,
  domain,
  width = 60,
  height = 25,
  strokeWidth = 2,
  color = colors.midGreen,
}: SparklineProps) {
  const xs = data.map((point) => timeOf(point.x));
  const xScale = scaleLinear<number>({ domain: domain?.x ?? extent(xs), range: [0, width] });
  // SVG counts y downwards, so the range is reversed: at height 25 the lowest value is drawn at 25
  // and the highest at 0.
  const yScale = scaleLinear<number>({ domain: domain?.y ?? extent(data.map((point) => point.y)), range: [height, 0] });
  // Times are matched to points by index, so the filter has to come after the mapping. An
  // unparseable date is NaN here and takes its point out of both paths.
  const points = data
    .map((point, index) => ({ x: xs[index] ?? NaN, y: point.y }))
    .filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y));
  return (
    <SizedChartWrapper style={{ width: toRemIfNumber(width), height: toRemIfNumber(height) }} data-testid="Sparkline">
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="none"
        aria-hidden="true"
        focusable="false"
      >
        <AreaClosed
          data={points}
          x={(point) => xScale(point.x)}
          y={(point) => yScale(point.y)}
          yScale={yScale}
          fill={color}
          fillOpacity={0.2}
          stroke="none"
        />
        <LinePath
          data={points}
          x={(point) => xScale(point.x)}
          y={(point) => yScale(point.y)}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </SizedChartWrapper>
  );
}
