/** The value when it is a finite number; anything else counts as missing. */
export function toFiniteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number that is there: neither null nor absent (nor anything that is not a number). */
export function isPresentNumber(value: unknown): value is number {
  return toFiniteNumber(value) !== undefined;
}

/** A number that is there and not 0. */
export function isNonZeroNumber(value: unknown): value is number {
  return isPresentNumber(value) && value !== 0;
}

/** A text that is there and not empty. */
export function isSetText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
