import { ErrorMessage } from '../errors/ErrorMessage';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { raiseInvalidSession } from '../errors/raiseInvalidSession';
import { reportInvalidSessionCookie } from './reportInvalidSessionCookie';

/**
 * The end of a server session that an answer has shown to be over: sends the
 * analytics action, hands the error to the invalid-session boundary at once
 * (so a caller that keeps a failure to itself cannot keep a signed-out user
 * on the page) and gives the error for the request to fail with.
 */
export function endExpiredSession(): InvalidSessionError {
  reportInvalidSessionCookie();
  const error = new InvalidSessionError(ErrorMessage.SessionTimeout);
  raiseInvalidSession(error);
  return error;
}
