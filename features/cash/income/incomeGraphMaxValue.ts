/**
 * The length of the bar graph's track for a set of bar values: the largest
 * absolute value with a tenth added, rounded, put on a scale of eighths with
 * one eighth to spare, then rounded up to one significant digit (1234 gives
 * 2000, 95 gives 200, 10 gives 30). Without any readable value the scale is 8.
 */
export function incomeGraphMaxValue(values: readonly (number | null | undefined)[]): number {
  const largest = values.reduce<number>(
    (max, value) => (typeof value === 'number' && Number.isFinite(value) ? Math.max(max, Math.abs(value)) : max),
    0,
  );
  const rounded = Math.round(largest + 0.1 * largest);
  let scale = 8 * (Math.ceil(rounded / 8) + 1);
  let factor = 1;
  while (scale > 10) {
    scale = Math.ceil(scale / 10);
    factor *= 10;
  }
  return scale * factor;
}
