import { colors } from '@ov/ui';

/** Sizes and colours of the performance charts. */
export const performanceChartConfig = {
  height: 320,
  maxWidth: 1160,
  defaultDomain: [-10, 10] as [number, number],
  portfolioColor: colors.black,
  benchmarkColors: [colors.brightPurple, colors.brightMagenta] as const,
  valueColor: colors.brightTurquoise,
  dotSize: 5,
} as const;

/** The colour of the loaded benchmark at this position. */
export function benchmarkColor(index: number): string {
  return performanceChartConfig.benchmarkColors[index] ?? performanceChartConfig.benchmarkColors[0];
}
