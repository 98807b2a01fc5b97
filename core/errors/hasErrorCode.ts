/** True when the caught value is an object with an `errorCode` property, own or inherited. */
export function hasErrorCode(value: unknown): value is { errorCode: unknown } {
  return ((typeof value === 'object' && value !== null) || typeof value === 'function') && 'errorCode' in value;
}
