import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../core/errors/raiseInvalidSession';

/**
 * For a failed save: when the failure is an expired server session, hands it
 * to the invalid-session boundary, so the session ends as when a read meets
 * it, and gives true; the form then shows no failure of its own. Gives false
 * for any other failure, and where no boundary listens.
 */
export function endSessionIfExpired(failure: unknown): boolean {
  return failure instanceof InvalidSessionError && raiseInvalidSession(failure);
}
