import { useEffect, useEffectEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { loginStateAfterLogout, type LogoutState } from './loginStateAfterLogout';

/** How long the logout screens stay before the login page opens, in ms. */
export const LOGOUT_REDIRECT_DELAY_MS = 1500;

/**
 * Once `ready`, waits 1500 ms and replaces the location by "/" with the
 * message for the login page, from `given` when a screen names its own
 * (an expired session), else from the state the current location was
 * reached with; `logoffFailed` tells the login page that no logoff of this
 * screen reached the bank.
 */
export function useReturnToLogin(ready: boolean, logoffFailed = false, given?: LogoutState): void {
  const navigate = useNavigate();
  const locationState: unknown = useLocation().state;
  const routeState: unknown = given ?? locationState;
  const returnToLogin = useEffectEvent(
    () => void navigate('/', { replace: true, state: loginStateAfterLogout(routeState, logoffFailed) }),
  );
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(returnToLogin, LOGOUT_REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
}
