import { colors, type ScreenSize } from '@ov/ui';

/** One bar chart item: `name` is its category (not shown), `value` the length of its bar. */
export interface BarChartDatum {
  name: string;
  value: number;
}

/** The bar's colour above 0 and at or below 0. */
export interface BarColor {
  positive: string;
  negative: string;
}

/** One number for every screen, or one per screen size. */
export type SizeValue = number | Partial<Record<ScreenSize, number>>;

export interface SizeConfig {
  /** Height of the outer element in px. */
  containerHeight?: SizeValue;
  /** Thickness of the bars in chart units. */
  barWidth?: SizeValue;
  /** Height of the drawing in chart units. */
  svgHeight?: SizeValue;
}

export const defaultBarColor: BarColor = { positive: colors.midTurquoise, negative: colors.brightTurquoise };

export const defaultSizes = { containerHeight: 40, barWidth: 15, svgHeight: 40 } as const;

export const defaultMaxValue = 800000;

/** The width of the drawing in chart units; it scales to the width of its box. */
export const chartWidth = 450;

/** The track that a bar leaves uncovered. */
export const trackColor = colors.gray3;
