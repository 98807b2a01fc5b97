import { InvalidSessionError } from '../errors/InvalidSessionError';
import type { RequestError } from '../errors/RequestError';
import { toRequestError } from './toRequestError';

/**
 * What a suspense-mode query fails with: an expired server session passes
 * unchanged (the session shell handles it); every other failure becomes a
 * request error carrying the key.
 */
export function toQueryFailure(failure: unknown, queryKey: readonly unknown[]): InvalidSessionError | RequestError {
  return failure instanceof InvalidSessionError ? failure : toRequestError(queryKey, failure);
}
