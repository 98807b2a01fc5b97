/** An available amount that can be shown: a number of 0 or more; anything else counts as unavailable. */
export function availableAmountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}
