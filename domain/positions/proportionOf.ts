/**
 * The value as a share of the absolute total, keeping the value's sign; null
 * when the total is 0 or absent, or the value is absent.
 */
export function proportionOf(value: number | null | undefined, total: number | null | undefined): number | null {
  if (value === null || value === undefined || total === null || total === undefined || total === 0) return null;
  return value / Math.abs(total);
}
