import { isMobileApp } from '../../../core/config/buildFlags';
import { checkOvChatDisclaimer } from '../../../core/postLogin/checkOvChatDisclaimer';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';

/**
 * Whether the chat terms are due: only in the phone app, for a user who has
 * linked a chat app on this device. The chat terms do not hold up the login:
 * when the device cannot tell, the failure is logged and the step waits for
 * the next login.
 */
export async function checkChatDisclaimerDue(): Promise<boolean> {
  if (!isMobileApp) return false;
  try {
    return await checkOvChatDisclaimer();
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    void logRemoteError(error, { section: 'PostLoginChecks', stackTrace: error.stack });
    return false;
  }
}
