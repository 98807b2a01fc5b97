import { useEffect } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { clearChatData } from './session/clearChatData';
import { LoggingOut } from './session/LoggingOut';
import { sendSingleLogout } from './session/sendSingleLogout';
import { readTokenCookie, removeTokenCookies } from './session/tokenCookies';
import { useCloseSession } from './session/useCloseSession';
import { useOncePerMount } from './session/useOncePerMount';
import { LOGOUT_REDIRECT_DELAY_MS } from './session/useReturnToLogin';

/**
 * The international edition's logout screen: ends the single sign-on session
 * without waiting for it, closes the app's session, removes the token cookies,
 * and 1500 ms later leaves the app for the international login page.
 */
export function IntLogout() {
  const closeSession = useCloseSession();
  useOncePerMount(() => {
    // The single logout goes first, while the access token can still go with it.
    sendSingleLogout('international');
    closeSession({
      afterReset: () => {
        if (readTokenCookie('access_token') !== undefined) removeTokenCookies();
      },
    });
    clearChatData();
  });
  useEffect(() => {
    const timer = setTimeout(
      () => window.location.assign(resolveEndpoint('internaltionalLogout')),
      LOGOUT_REDIRECT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return <LoggingOut testId="IntLogout" />;
}
