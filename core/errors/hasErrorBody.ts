/** True when the caught value is an object with a `body` property, own or inherited, even one without a value. */
export function hasErrorBody(value: unknown): value is { body: unknown } {
  return ((typeof value === 'object' && value !== null) || typeof value === 'function') && 'body' in value;
}
