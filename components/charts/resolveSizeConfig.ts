import type { ScreenSize } from '@ov/ui';
import { defaultSizes, type SizeConfig, type SizeValue } from './BarChartStyle';

export interface ResolvedSizes {
  containerHeight: number;
  barWidth: number;
  svgHeight: number;
}

function resolve(value: SizeValue | undefined, screenSize: ScreenSize, fallback: number): number {
  const size = typeof value === 'number' ? value : value?.[screenSize];
  return size ? size : fallback;
}

/** The chart's sizes for the current screen: a number as it is, a record's entry for the size, a default for none or 0. */
export function resolveSizeConfig(config: SizeConfig | undefined, screenSize: ScreenSize): ResolvedSizes {
  return {
    containerHeight: resolve(config?.containerHeight, screenSize, defaultSizes.containerHeight),
    barWidth: resolve(config?.barWidth, screenSize, defaultSizes.barWidth),
    svgHeight: resolve(config?.svgHeight, screenSize, defaultSizes.svgHeight),
  };
}
