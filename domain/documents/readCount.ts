/** The count in `field` of a count answer: a whole number of zero or more (a numeric text too), else 0. */
export function readCount(answer: unknown, field: string): number {
  const value = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0;
}
