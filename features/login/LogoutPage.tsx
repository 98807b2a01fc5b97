import { clearChatData } from './session/clearChatData';
import { LoggingOut } from './session/LoggingOut';
import { useCloseSession } from './session/useCloseSession';
import { removeTokenCookies } from './session/tokenCookies';
import { useLogoff } from './session/useLogoff';
import { useOncePerMount } from './session/useOncePerMount';
import { useReturnToLogin } from './session/useReturnToLogin';

/**
 * The standard logout screen: ends the server session by the logoff request
 * and the app's session at once (with the OAuth token cookies), and 1500 ms
 * after the logoff has ended (answered or failed) opens the login page with
 * the message.
 */
export function LogoutPage() {
  const closeSession = useCloseSession();
  const logoffEnded = useLogoff(clearChatData);
  // Runs after the logoff has been sent; no OAuth token may outlive the session.
  useOncePerMount(() => {
    removeTokenCookies();
    closeSession();
  });
  useReturnToLogin(logoffEnded);
  return <LoggingOut testId="LogoutPage" />;
}
