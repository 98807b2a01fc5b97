import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import type { LogoffOutcome } from '../session/useLogoff';
import type { LoginMessage } from './LoginMessage';

/** The message that says the session was ended at the bank. */
const signOutMessage = 'signOut';

/**
 * The message the login page shows for the one a logout handed over, given
 * where the page's own logoff stands. The sign-out confirmation stands only
 * when a logoff reached the bank: after a logout whose logoffs all failed it
 * waits for the page's own (nothing is shown meanwhile) and becomes the
 * generic failure when that one fails too. Every other message shows as it
 * was handed over.
 */
export function messageAfterLogoff(
  handedOver: LoginMessage | undefined,
  pageLogoff: LogoffOutcome,
): LoginMessage | undefined {
  if (handedOver === undefined) return undefined;
  const { logoffFailed, ...message } = handedOver;
  if (logoffFailed !== true || message.message !== signOutMessage) return message;
  if (pageLogoff === 'pending') return undefined;
  return pageLogoff === 'reached' ? message : { message: ErrorMessage.genericFailure, type: 'error' };
}
