import { RequestError } from '../errors/RequestError';

/**
 * The request error of a failed query, carrying its key. The failure itself
 * stays on it as `cause` (with its message, and the HTTP status where the
 * client kept one), so logs keep what went wrong. A request error that
 * already carries this key is handed back as it is.
 */
export function toRequestError(requestKey: readonly unknown[] | string, failure: unknown): RequestError {
  if (failure instanceof RequestError && sameKey(failure.requestKey, requestKey)) return failure;
  const error = new RequestError(requestKey);
  Object.defineProperty(error, 'cause', { value: failure, writable: true, configurable: true, enumerable: false });
  return error;
}

function sameKey(a: readonly unknown[] | string, b: readonly unknown[] | string): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
