import { clearChatData } from './session/clearChatData';
import { LoggingOut } from './session/LoggingOut';
import { sendSingleLogout } from './session/sendSingleLogout';
import { removeTokenCookies } from './session/tokenCookies';
import { useCloseSession } from './session/useCloseSession';
import { useOncePerMount } from './session/useOncePerMount';
import { useReturnToLogin } from './session/useReturnToLogin';

/**
 * The security stack's logout screen: ends the single sign-on session at the
 * identity provider without waiting for it, closes the app's session and
 * drops the OAuth token cookies, and opens the login page with the message
 * 1500 ms later.
 */
export function KtrLogout() {
  const closeSession = useCloseSession();
  useOncePerMount(() => {
    sendSingleLogout('securityStack');
    // The request above has taken the bearer token already; none may outlive the session.
    removeTokenCookies();
    closeSession();
    clearChatData();
  });
  useReturnToLogin(true);
  return <LoggingOut testId="KtrLogout" />;
}
