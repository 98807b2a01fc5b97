/** The percent of a share, rounded to 2 decimals with halves upwards; no share counts as 0. */
export function allocationPercentOf(proportion: number | null | undefined): number {
  if (typeof proportion !== 'number' || !Number.isFinite(proportion)) return 0;
  // Rounded at 12 significant digits first, so that 0.1234 * 100 is 12.34 and not 12.340000000000002.
  const hundredths = Number((proportion * 10000).toPrecision(12));
  return Math.round(hundredths) / 100;
}

/** The half-length of a group's bars: the largest absolute percent when it exceeds 100, else 100. */
export function allocationScaleOf(proportions: readonly (number | null | undefined)[]): number {
  const largest = Math.max(0, ...proportions.map((proportion) => Math.abs(allocationPercentOf(proportion))));
  return largest > 100 ? largest : 100;
}
