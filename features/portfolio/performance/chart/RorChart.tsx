import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Circle, LinePath } from '@visx/shape';
import { useMemo } from 'react';
import { TimeChart } from '../../../../components/charts/TimeChart';
import { PageLoader } from '../../../../domain/lists';
import { dayTime } from './calendarDays';
import { chartDomain } from './chartDomain';
import { withLastPointAtMonthEnd, type PointMap } from './chartDates';
import { formatMonthTick } from './formatMonthTick';
import type { BenchmarkSeries, PerformancePoint } from './PerformanceDetails';
import { benchmarkColor, performanceChartConfig } from './performanceChartConfig';

export interface RorChartProps {
  points: PointMap;
  benchmarks: readonly BenchmarkSeries[];
  startDate: string;
  /** The date the cursor stands at. */
  cursor?: string;
  onCursor: (time: number) => void;
  benchmarksLoading: boolean;
}

interface ChartPoint extends PerformancePoint {
  day: string;
}

const Holder = styled.div`
  position: relative;
`;

const Drawing = styled('div', { shouldForwardProp: (prop) => prop !== 'blurred' })<{ blurred: boolean }>`
  transition: filter 350ms;
  ${({ blurred }) =>
    blurred &&
    css`
      filter: blur(4px);
      user-select: none;
      pointer-events: none;
    `}
`;

const Loader = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  & > * {
    padding: 0;
  }
`;

/** The start point at 0 followed by the series' points (the series' own start point takes its place). */
export function rorChartPoints(points: PointMap, startDate: string): ChartPoint[] {
  const start: ChartPoint = { day: startDate, ROR: 0, value: 0, NCTRL: false, NIP: false };
  const own = Object.entries(points).map(([day, point]) => ({ ...point, day }));
  return own[0]?.day === startDate ? own : [start, ...own.filter((point) => point.day !== startDate)];
}

/** The chart points in runs: a point whose reset flag is set begins a new run. */
export function rorSegments(points: readonly ChartPoint[]): ChartPoint[][] {
  const segments: ChartPoint[][] = [];
  for (const point of points) {
    if (point.NCTRL === true || segments.length === 0) segments.push([point]);
    else segments.at(-1)!.push(point);
  }
  return segments;
}

const percentLabel = (value: number) => `${value}%`;

/** The portfolio's cumulative return as a line broken at every reset, above the chosen benchmarks' lines. */
export function RorChart({ points, benchmarks, startDate, cursor, onCursor, benchmarksLoading }: RorChartProps) {
  const chartPoints = useMemo(() => rorChartPoints(points, startDate), [points, startDate]);
  const ticks = useMemo(() => Object.keys(withLastPointAtMonthEnd(points)).map(dayTime), [points]);
  const domain = chartDomain(
    chartPoints.map((point) => point.ROR),
    benchmarks.flatMap((benchmark) => benchmark.domain),
  );
  const end = Math.max(dayTime(startDate), ...ticks);

  return (
    <Holder data-testid="RorChart" aria-busy={benchmarksLoading}>
      <Drawing blurred={benchmarksLoading}>
        <TimeChart
          height={performanceChartConfig.height}
          maxWidth={performanceChartConfig.maxWidth}
          xDomain={[dayTime(startDate), end]}
          yDomain={domain}
          xTicks={ticks}
          xTickLabel={(time) => formatMonthTick(new Date(time).toISOString().slice(0, 10))}
          yTickLabel={percentLabel}
          cursorTime={cursor === undefined ? undefined : dayTime(cursor)}
          onCursor={benchmarksLoading ? undefined : onCursor}
        >
          {({ x, y }) => (
            <>
              {benchmarks.map((benchmark, index) => (
                <LinePath
                  key={benchmark.listingKey}
                  className="ov-BenchmarkLine"
                  data={Object.entries(benchmark.prices)}
                  x={([day]) => x(dayTime(day))}
                  y={([, price]) => y(price.ROR)}
                  stroke={benchmarkColor(index)}
                  strokeWidth={2}
                />
              ))}
              {rorSegments(chartPoints).map((segment) => (
                <g key={segment[0]!.day} className="ov-PortfolioSegment">
                  <LinePath
                    data={segment}
                    defined={(point) => point.ROR !== null}
                    x={(point) => x(dayTime(point.day))}
                    y={(point) => y(point.ROR ?? 0)}
                    stroke={performanceChartConfig.portfolioColor}
                    strokeWidth={2}
                  />
                  {segment.map((point) =>
                    point === chartPoints[0] || point.ROR === null ? null : (
                      <Circle
                        key={point.day}
                        cx={x(dayTime(point.day))}
                        cy={y(point.ROR)}
                        r={performanceChartConfig.dotSize / 2}
                        fill={performanceChartConfig.portfolioColor}
                      />
                    ),
                  )}
                </g>
              ))}
            </>
          )}
        </TimeChart>
      </Drawing>
      {benchmarksLoading ? (
        <Loader>
          <PageLoader />
        </Loader>
      ) : null}
    </Holder>
  );
}
