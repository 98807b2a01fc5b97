/** The nine ticks of the value axis, 0 to `maxValue` in eighths, each the one before plus a step. */
export function barChartTicks(maxValue: number): number[] {
  const step = maxValue / 8;
  const ticks = [0];
  for (let i = 1; i <= 8; i += 1) ticks.push(ticks[i - 1]! + step);
  return ticks;
}
