/*
 * Draws one bar for each point that has a value, rising or hanging from the zero line. The dates
 * of the points give the ticks, the bar centres and, widened at both ends, the time range, while
 * the values give the vertical range. The chart frame hands scales and plot width to the drawing
 * function; cursor times go to the caller, which passes the chosen date back in.
 */
import { Bar } from '@visx/shape';
import { useMemo } from 'react';
import { abbreviateTickLabel } from '../../../../components/charts/abbreviateTickLabel';
import { TimeChart } from '../../../../components/charts/TimeChart';
import { dayTime } from './calendarDays';
import { chartDomain } from './chartDomain';
import type { PointMap } from './chartDates';
import { formatMonthTick } from './formatMonthTick';
import { performanceChartConfig } from './performanceChartConfig';

export interface ValueChartProps {
  /** The series with its last date moved to its month's end. */
  points: PointMap;
  cursor?: string;
  onCursor: (time: number) => void;
}

const dayMs = 86_400_000;

/** The portfolio's flow-adjusted value change as bars at the month ends. */
export function ValueChart({ points, cursor, onCursor }: ValueChartProps) {
  const entries = useMemo(() => Object.entries(points), [points]);
  const ticks = entries.map(([day]) => dayTime(day));
  const domain = chartDomain(entries.map(([, point]) => point.value));
  // Half a month of room on either side, so the first and last bars are whole.
  const first = (ticks[0] ?? 0) - 15 * dayMs;
  // A single point on 2024-06-30 gives a range from 2024-06-15 to 2024-07-15. Without points both
  // ends fall back to 0, so the range still has a width.
  const last = (ticks.at(-1) ?? 0) + 15 * dayMs;

  return (
    <div data-testid="ValueChart">
      <TimeChart
        height={performanceChartConfig.height}
        maxWidth={performanceChartConfig.maxWidth}
        xDomain={[first, last]}
        yDomain={domain}
        xTicks={ticks}
        xTickLabel={(time) => formatMonthTick(new Date(time).toISOString().slice(0, 10))}
        yTickLabel={abbreviateTickLabel}
        cursorTime={cursor === undefined ? undefined : dayTime(cursor)}
        onCursor={onCursor}
      >
        {({ x, y, plotWidth }) => {
          // With 12 points on a plot 650 wide, each of 13 slots is 50 and a bar 30. The minimum of
          // 2 keeps bars visible in long series.
          const barWidth = Math.max((plotWidth / Math.max(entries.length + 1, 1)) * 0.6, 2);
          return entries.map(([day, point]) => {
            if (point.value === null) return null;
            // Screen coordinates grow downwards, so the smaller one is the bar's upper edge: the
            // value for a gain, the zero line for a loss. The height is taken as an absolute
            // amount for the same reason.
            const top = Math.min(y(point.value), y(0));
            return (
              <Bar
                key={day}
                className="ov-ValueBar"
                x={x(dayTime(day)) - barWidth / 2}
                y={top}
                width={barWidth}
                height={Math.abs(y(point.value) - y(0))}
                fill={performanceChartConfig.valueColor}
              />
            );
          });
        }}
      </TimeChart>
    </div>
  );
}
