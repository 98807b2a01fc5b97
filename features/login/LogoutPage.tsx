import { clearChatData } from './session/clearChatData';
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
 * when no logoff reached the bank.
 */
export function LogoutPage() {
  const closeSession = useCloseSession();
  const logoff = useLogoff(true, { attempts: LOGOFF_ATTEMPTS, onSettled: clearChatData }).outcome;
  // Runs after the logoff has been sent; no OAuth token may outlive the session.
  useOncePerMount(() => {
    removeTokenCookies();
    closeSession();
  });
  useReturnToLogin(logoff !== 'pending', logoff === 'failed');
  return <LoggingOut testId="LogoutPage" />;
}
