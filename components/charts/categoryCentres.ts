import { scaleLinear } from '@visx/scale';
import type { BarChartDatum } from './BarChartStyle';

/**
 * The vertical centre of each item's bar. Items of one name share a
 * category; categories are counted from 1 on a scale from 0 at the bottom
 * to the number of categories at the top, so a single item's bar lies on the
 * top edge of the plot.
 */
export function categoryCentres(
  data: readonly BarChartDatum[],
  svgHeight: number,
  padding: { top: number; bottom: number },
): number[] {
  const names = [...new Set(data.map((item) => item.name))];
  const scale = scaleLinear<number>({
    domain: [0, Math.max(1, names.length)],
    range: [svgHeight - padding.bottom, padding.top],
  });
  return data.map((item) => scale(names.indexOf(item.name) + 1));
}
