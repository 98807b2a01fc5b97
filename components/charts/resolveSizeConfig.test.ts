/*
 * Checks how chart sizes are settled from plain numbers, per-screen records and defaults.
 */
import { describe, expect, it } from 'vitest';
import type { SizeConfig } from './BarChartStyle';
import { resolveSizeConfig } from './resolveSizeConfig';

describe('resolveSizeConfig', () => {
  // A `barWidth` of 0 counts as not given and becomes 15; `svgHeight` has no desktop entry, so it
  // falls back to 40 there.
  const aggregation: SizeConfig = { svgHeight: { mobile: 80, tablet: 40 }, containerHeight: 100, barWidth: 0 };

  it.each([
    ['nothing given', undefined, 'desktop', { containerHeight: 40, barWidth: 15, svgHeight: 40 }],
    ['numbers and per-size records', aggregation, 'mobile', { containerHeight: 100, barWidth: 15, svgHeight: 80 }],
    ['a size the record leaves out', aggregation, 'desktop', { containerHeight: 100, barWidth: 15, svgHeight: 40 }],
  ] as const)('resolves %s', (_, config, screenSize, sizes) => {
    expect(resolveSizeConfig(config, screenSize)).toEqual(sizes);
  });
});
