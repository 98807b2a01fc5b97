import { clearChatData } from './session/clearChatData';
import type { LogoutState } from './session/loginStateAfterLogout';
import { LoggingOut } from './session/LoggingOut';
import { useCloseSession } from './session/useCloseSession';
import { removeTokenCookies } from './session/tokenCookies';
import { useLogoff } from './session/useLogoff';
import { useOncePerMount } from './session/useOncePerMount';
import { useReturnToLogin } from './session/useReturnToLogin';

/** A failed logoff is sent once more before the screen gives up on it. */
const LOGOFF_ATTEMPTS = 2;

/**
 * The standard logout screen: ends the server session by the logoff request
 * (sent a second time when the first fails) and the app's session at once
 * (with the OAuth token cookies), and 1500 ms after the logoff has ended
 * (answered or failed) opens the login page with the message, telling it
 * when no logoff reached the bank. The message is the one the logout route
 * was reached with, unless `logoutState` names it.
 */
export function LogoutPage({ logoutState }: { logoutState?: LogoutState } = {}) {
  const closeSession = useCloseSession();
  const logoff = useLogoff(true, { attempts: LOGOFF_ATTEMPTS, onSettled: clearChatData }).outcome;
  // Runs after the logoff has been sent; no OAuth token may outlive the session.
  useOncePerMount(() => {
    removeTokenCookies();
    closeSession();
  });
  useReturnToLogin(logoff !== 'pending', logoff === 'failed', logoutState);
  return <LoggingOut testId="LogoutPage" />;
}
