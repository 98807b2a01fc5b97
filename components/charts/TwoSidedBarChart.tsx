/*
 * Draws each item as a coloured bar that leaves a zero line in the middle, with gray track filling
 * what remains of both halves. An item becomes three signed lengths, which `stackBars` lays out on
 * either side of 0 and a symmetric scale turns into chart units. The fills and class names are
 * matched to those three segments by position. The zero line is drawn last, on top of the bars,
 * and its label follows below the frame as ordinary text.
 */
import styled from '@emotion/styled';
import { colors, useScreenSize } from '@ov/ui';
import { scaleLinear } from '@visx/scale';
import { Bar, Line } from '@visx/shape';
import type { SVGAttributes } from 'react';
import { ZELText } from '../text/ZELText';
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
import { categoryCentres } from './categoryCentres';
import { resolveSizeConfig } from './resolveSizeConfig';
import { stackBars } from './stackBars';

export interface TwoSidedBarChartProps {
  data?: readonly BarChartDatum[];
  /** The length of each half of the track; callers pass one at least as large as every value's size. */
  maxValue?: number;
  barColor?: Partial<BarColor>;
  preserveAspectRatio?: SVGAttributes<SVGSVGElement>['preserveAspectRatio'];
  sizeConfig?: SizeConfig;
}

/**
 * No left or right here: the value scale uses the full chart width, so the two halves meet at 225.
 */
const padding = { top: 10, bottom: 10 };

/**
 * Stands outside the svg, so the uneven stretching that `preserveAspectRatio` of `none` allows
 * does not distort the 0.
 */
const ZeroLabel = styled('div', { target: 'ov-TwoSidedBarChart-Zero' })`
  text-align: center;
`;

/** A bar that grows from a zero line in the middle: left for negative values, right for positive ones. */
export function TwoSidedBarChart({
  data = [{ name: 'data', value: 0 }],
  maxValue = defaultMaxValue,
  barColor,
  preserveAspectRatio = 'none',
  sizeConfig,
}: TwoSidedBarChartProps) {
  const screenSize = useScreenSize();
  const { containerHeight, barWidth, svgHeight } = resolveSizeConfig(sizeConfig, screenSize);
  const colours = { ...defaultBarColor, ...barColor };
  // With a maximum of 100, -100 lies at 0, 0 at 225 and 40 at 315.
  const valueScale = scaleLinear<number>({ domain: [-maxValue, maxValue], range: [0, chartWidth] });
  const centres = categoryCentres(data, svgHeight, padding);

  return (
    <div>
      <BarChartFrame containerHeight={containerHeight} svgHeight={svgHeight} preserveAspectRatio={preserveAspectRatio}>
        {data.map((item, index) => {
          const { value } = item;
          // The track left of 0, as a negative length. For -40 of 100 it is -100 + 40 = -60, which
          // `stackBars` lays from -40 to -100; for a positive value it is the whole half.
          const leftRemainder = value >= 0 ? -maxValue : -maxValue - value;
          const rightRemainder = value >= 0 ? maxValue - value : maxValue;
          // The value has to come first: the remainder on its side is stacked after it and so
          // begins at the bar's end. For 40 of 100 the segments are 0 to 40, 0 to -100 and 40 to
          // 100.
          const segments = stackBars([value, leftRemainder, rightRemainder]);
          // Same order as the segments. A value of 0 gets the negative colour, which does not show
          // because its bar has no width.
          const fills = [value > 0 ? colours.positive : colours.negative, trackColor, trackColor];
          const classNames = ['ov-BarChart-value', 'ov-BarChart-track', 'ov-BarChart-track'];
          const top = centres[index]! - barWidth / 2;
          return (
            <g key={index}>
              {segments.map((segment, part) => {
                // A negative segment ends left of its start, so the ends are sorted to keep the
                // width from going below 0.
                const x1 = valueScale(Math.min(segment.start, segment.end));
                const x2 = valueScale(Math.max(segment.start, segment.end));
                return (
                  <Bar
                    key={part}
                    className={classNames[part]}
                    x={x1}
                    y={top}
                    width={x2 - x1}
                    height={barWidth}
                    fill={fills[part]}
                  />
                );
              })}
            </g>
          );
        })}
        <Line
          className="ov-BarChart-zero"
          from={{ x: valueScale(0), y: 0 }}
          to={{ x: valueScale(0), y: 20 }}
          stroke={trackColor}
          strokeWidth={2}
          strokeLinecap="square"
        />
      </BarChartFrame>
      <ZeroLabel aria-hidden="true">
        <ZELText size="smallest" color={colors.gray4}>
          0
        </ZELText>
      </ZeroLabel>
    </div>
  );
}
