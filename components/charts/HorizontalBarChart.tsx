/*
 * Draws a horizontal bar for each item, measured from 0 against a gray track, above a labelled
 * value axis. The screen size settles the measures and the place of the axis, and one linear scale
 * then turns values into chart units for grid, bars and axis alike. An item's size and the rest up
 * to the maximum go through `stackBars` together, so the track starts where the bar ends. The grid
 * comes before the bars in the svg, so a bar covers the lines it crosses.
 */
import { colors, useScreenSize } from '@ov/ui';
import { AxisBottom } from '@visx/axis';
import { scaleLinear } from '@visx/scale';
import { Bar, Line } from '@visx/shape';
import type { SVGAttributes } from 'react';
import { abbreviateTickLabel } from './abbreviateTickLabel';
import { BarChartFrame } from './BarChartFrame';
import {
  chartWidth,
  defaultBarColor,
  defaultMaxValue,
  trackColor,
  type BarChartDatum,
  type BarColor,
  type SizeConfig,
} from './BarChartStyle';
import { barChartTicks } from './barChartTicks';
import { categoryCentres } from './categoryCentres';
import { resolveSizeConfig } from './resolveSizeConfig';
import { stackBars } from './stackBars';

export interface HorizontalBarChartProps {
  data?: readonly BarChartDatum[];
  /** The full length of the track; callers pass one at least as large as every value. */
  maxValue?: number;
  barColor?: Partial<BarColor>;
  /** Dashed grid lines at the ticks. */
  grids?: boolean;
  /** Keeps the grid but leaves every tick label empty. */
  hideXAxis?: boolean;
  preserveAspectRatio?: SVGAttributes<SVGSVGElement>['preserveAspectRatio'];
  sizeConfig?: SizeConfig;
}

/**
 * Left and right leave 430 of the 450 chart units to the value scale; top and bottom bound the
 * heights at which `categoryCentres` places the bars.
 */
const padding = { top: 10, right: 10, bottom: 10, left: 10 };

/** A one-sided bar from 0 on a gray track of `maxValue`, with a value axis of abbreviated labels under it. */
export function HorizontalBarChart({
  data = [{ name: 'data', value: 0 }],
  maxValue = defaultMaxValue,
  barColor,
  grids = true,
  hideXAxis = false,
  preserveAspectRatio,
  sizeConfig,
}: HorizontalBarChartProps) {
  const screenSize = useScreenSize();
  const isMobile = screenSize === 'mobile';
  const { containerHeight, barWidth, svgHeight } = resolveSizeConfig(sizeConfig, screenSize);
  // A caller may give one of the two colours and keep the default for the other.
  const colours = { ...defaultBarColor, ...barColor };
  // 0 lies at 10 and `maxValue` at 440, so 200000 of 800000 lies at 10 + 430 / 4 = 117.5. Widths
  // must be differences of two scaled values, since the scale does not start at 0.
  const valueScale = scaleLinear<number>({ domain: [0, maxValue], range: [padding.left, chartWidth - padding.right] });
  const centres = categoryCentres(data, svgHeight, padding);
  // Measured up from the lower edge to leave room for the labels, with more of it for the larger
  // mobile type: a height of 40 gives 20, a mobile height of 80 gives 30.
  const axisTop = svgHeight - (isMobile ? 50 : 20);
  // Grid and axis share this array, so lines and labels stand at the same values.
  const ticks = barChartTicks(maxValue);

  return (
    <BarChartFrame containerHeight={containerHeight} svgHeight={svgHeight} preserveAspectRatio={preserveAspectRatio}>
      {grids
        ? ticks.map((tick, index) => (
            <Line
              key={index}
              className="ov-BarChart-grid"
              from={{ x: valueScale(tick), y: 0 }}
              to={{ x: valueScale(tick), y: axisTop }}
              stroke={colors.gray4}
              strokeDasharray="3"
            />
          ))
        : null}
      {data.map((item, index) => {
        // The sign decides the fill alone: -200000 is as long as 200000 and also runs to the
        // right.
        const length = Math.abs(item.value);
        // 200000 of 800000 becomes 0 to 200000 and 200000 to 800000, drawn 107.5 and 322.5 wide. A
        // value above `maxValue` makes the second length negative; `stackBars` then lays it left
        // of 0, and the clamp on the track's width turns it into 0.
        const [valueBar, remainder] = stackBars([length, maxValue - length]);
        // The centre lies in the middle of the bar's thickness: a single item at 10 with a bar of
        // 15 starts at 2.5.
        const top = centres[index]! - barWidth / 2;
        return (
          <g key={index}>
            <Bar
              className="ov-BarChart-value"
              x={valueScale(valueBar!.start)}
              y={top}
              width={valueScale(valueBar!.end) - valueScale(valueBar!.start)}
              height={barWidth}
              fill={item.value > 0 ? colours.positive : colours.negative}
            />
            <Bar
              className="ov-BarChart-track"
              x={valueScale(remainder!.start)}
              y={top}
              width={Math.max(0, valueScale(remainder!.end) - valueScale(remainder!.start))}
              height={barWidth}
              fill={trackColor}
            />
          </g>
        );
      })}
      <AxisBottom
        scale={valueScale}
        top={axisTop}
        tickValues={ticks}
        tickFormat={(value) => (hideXAxis ? '' : abbreviateTickLabel(Number(value)))}
        hideAxisLine
        tickStroke="transparent"
        tickLength={5}
        tickLabelProps={{
          fill: colors.gray5,
          fontSize: isMobile ? 12 : 8,
          textAnchor: 'middle',
          dy: '0.25em',
        }}
      />
    </BarChartFrame>
  );
}
