/** Whether an order field holds a value: not absent, not empty, not 0 and not NaN. */
export function isPresentValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);
}

/** Whether a quantity or price can go into an order: a finite number above 0. */
export function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
