import { isKtrSecurityStack } from '../config/buildFlags';
import { readSession } from '../session/sessionStore';
import { endExpiredSession } from './endExpiredSession';

/** The status with which the bank refuses a request that no session of its own carries. */
const NO_SESSION_STATUS = 401;

/**
 * Fails with `InvalidSessionError` when the bank refuses a request of a
 * completed login because it holds no session for it (401: it was restarted,
 * or ended the session on its side), whatever the caller does with other
 * failed answers. Before the login has completed a 401 is the login step's own
 * answer, and the security-stack build leaves its tokens to the refresh loop.
 */
export function checkSessionRefusal(response: Response): void {
  if (response.status !== NO_SESSION_STATUS || isKtrSecurityStack) return;
  if (readSession().isLoginCompleted !== true) return;
  throw endExpiredSession();
}
