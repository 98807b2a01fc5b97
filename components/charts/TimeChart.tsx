import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { AxisBottom, AxisLeft } from '@visx/axis';
import { scaleLinear, scaleTime } from '@visx/scale';
import { Line } from '@visx/shape';
import type { PointerEvent, ReactNode } from 'react';
import { thinTicks } from './thinTicks';
import { useElementWidth } from './useElementWidth';

interface TimeChartScales {
  x: (time: number) => number;
  y: (value: number) => number;
  /** Width of the plot between the axes. */
  plotWidth: number;
  plotHeight: number;
}

export interface TimeChartProps {
  height: number;
  maxWidth: number;
  /** First and last time of the x axis, in milliseconds. */
  xDomain: [number, number];
  yDomain: [number, number];
  /** Times of the x ticks, in milliseconds. */
  xTicks: readonly number[];
  /** The two lines of an x tick's label. */
  xTickLabel: (time: number) => [string, string];
  yTickLabel: (value: number) => string;
  /** Time of the dashed cursor line; none hides it. */
  cursorTime?: number;
  /** The time under the pointer while it moves in the plot; NaN when it leaves. */
  onCursor?: (time: number) => void;
  children: (scales: TimeChartScales) => ReactNode;
}

const margin = { top: 12, right: 16, bottom: 44, left: 56 };
const minTickGap = 48;

const Frame = styled.div`
  width: 100%;
  /* Vertical swipes scroll the page; horizontal ones move the cursor. */
  touch-action: pan-y;
  & > svg {
    display: block;
    overflow: visible;
  }
`;

/**
 * A chart over time: a left value axis with a grid line per tick (darker at
 * 0), a bottom time axis of two-line labels thinned out where they would
 * overlap, the caller's drawing, a dashed cursor line and the pointer area
 * that reports the time under the pointer. The drawing repeats figures shown
 * beside it, so assistive technology skips it.
 */
export function TimeChart({
  height,
  maxWidth,
  xDomain,
  yDomain,
  xTicks,
  xTickLabel,
  yTickLabel,
  cursorTime,
  onCursor,
  children,
}: TimeChartProps) {
  const [ref, measured] = useElementWidth<HTMLDivElement>(maxWidth);
  const width = Math.min(measured, maxWidth);
  const plotWidth = Math.max(width - margin.left - margin.right, 1);
  const plotHeight = height - margin.top - margin.bottom;
  const xScale = scaleTime<number>({ domain: xDomain.map((t) => new Date(t)), range: [0, plotWidth] });
  const yScale = scaleLinear<number>({ domain: yDomain, range: [plotHeight, 0], nice: true });
  const x = (time: number) => xScale(new Date(time));
  const y = (value: number) => yScale(value);
  const yTicks = yScale.ticks(5);
  const labelledTicks = thinTicks(xTicks, x, minTickGap);

  const report = (event: PointerEvent<SVGRectElement>) => {
    if (!onCursor) return;
    const box = event.currentTarget.getBoundingClientRect();
    onCursor(xScale.invert(event.clientX - box.left).getTime());
  };

  return (
    <Frame ref={ref} style={{ maxWidth }}>
      <svg width={width} height={height} aria-hidden="true" focusable="false">
        <g transform={`translate(${margin.left},${margin.top})`}>
          {yTicks.map((tick) => (
            <Line
              key={tick}
              from={{ x: 0, y: y(tick) }}
              to={{ x: plotWidth, y: y(tick) }}
              stroke={tick === 0 ? colors.gray5 : colors.gray2}
            />
          ))}
          <AxisLeft
            scale={yScale}
            tickValues={yTicks}
            hideAxisLine
            hideTicks
            tickFormat={(value) => yTickLabel(Number(value))}
            tickLabelProps={{ fill: colors.gray5, fontSize: 12, textAnchor: 'end', dx: -4, dy: 4 }}
          />
          <AxisBottom
            top={plotHeight}
            scale={xScale}
            tickValues={labelledTicks.map((t) => new Date(t))}
            hideAxisLine
            hideTicks
            tickComponent={({ x: tickX, y: tickY, formattedValue }) => {
              const [first, second] = xTickLabel(Number(formattedValue));
              return (
                <text x={tickX} y={tickY} fill={colors.gray5} fontSize={12} textAnchor="middle">
                  <tspan x={tickX} dy="0.6em">
                    {first}
                  </tspan>
                  <tspan x={tickX} dy="1.2em">
                    {second}
                  </tspan>
                </text>
              );
            }}
            tickFormat={(value) => String(value instanceof Date ? value.getTime() : Number(value))}
          />
          {children({ x, y, plotWidth, plotHeight })}
          {cursorTime === undefined ? null : (
            <Line
              className="ov-TimeChart-cursor"
              from={{ x: x(cursorTime), y: 0 }}
              to={{ x: x(cursorTime), y: plotHeight }}
              stroke={colors.gray5}
              strokeDasharray="4 4"
              pointerEvents="none"
            />
          )}
          <rect
            width={plotWidth}
            height={plotHeight}
            fill="transparent"
            onPointerMove={report}
            onPointerDown={report}
            onPointerLeave={() => onCursor?.(Number.NaN)}
          />
        </g>
      </svg>
    </Frame>
  );
}
