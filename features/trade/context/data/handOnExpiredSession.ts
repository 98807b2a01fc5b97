import { InvalidSessionError } from '../../../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../../../core/errors/raiseInvalidSession';

/**
 * Hands an expired server session met by a call outside the cache to the
 * invalid-session boundary, so the session ends as when a query meets it;
 * any other failure is left to the caller.
 */
export function handOnExpiredSession(failure: unknown): void {
  if (failure instanceof InvalidSessionError) raiseInvalidSession(failure);
}
