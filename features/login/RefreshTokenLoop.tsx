import { useEffect, useEffectEvent } from 'react';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { Routes } from '../../core/routes/Routes';
import { readSession } from '../../core/session/sessionStore';
import { refreshTokens } from './session/refreshTokens';
import { isRefreshDue, REFRESH_CHECK_INTERVAL_MS } from './session/refreshSchedule';
import type { LogoutState } from './session/loginStateAfterLogout';

/**
 * Keeps the OAuth access token fresh while it is mounted: refreshes at once,
 * then looks every second at what is left of the new token's lifetime and
 * refreshes again with 60 s or less to go. When a refresh brings no access
 * token a signed-in user goes to the logout route, with no message; the loop
 * stops then. Draws nothing.
 */
export function RefreshTokenLoop() {
  const navigate = useNavigateTo();
  // The router hands out a new navigate function on every move; the loop must not start over with it.
  const leave = useEffectEvent(() => {
    const state: LogoutState = { type: 'info' };
    navigate(Routes.logout.path, state);
  });

  useEffect(() => {
    let stopped = false;
    let check: ReturnType<typeof setInterval> | undefined;

    const refresh = async () => {
      const outcome = await refreshTokens();
      if (stopped || outcome.status === 'dropped') return;
      if (outcome.status === 'refused') {
        // A session already closed (the tokens outlived a logout) has nothing left to log out of. The
        // international edition's login happens on its own site and marks only the completed login.
        const session = readSession();
        if (session.is1FaAuthenticated === true || session.isLoginCompleted === true) leave();
        return;
      }
      const { expiresIn } = outcome;
      const refreshedAt = Date.now();
      // At most one check at a time: the next one starts only after this one stopped.
      check = setInterval(() => {
        if (!isRefreshDue(expiresIn, refreshedAt, Date.now())) return;
        clearInterval(check);
        check = undefined;
        void refresh();
      }, REFRESH_CHECK_INTERVAL_MS);
    };

    void refresh();
    return () => {
      stopped = true;
      clearInterval(check);
    };
  }, []);

  return null;
}
