import type { LoginMessage } from '../signed-out/LoginMessage';

/** The state a way out of the session hands to the logout route, and the logout screens hand on to "/". */
export interface LogoutState {
  /** A key of the login texts; "signOut" when the logout route was reached without a state. */
  logoutMessage?: string;
  type?: LoginMessage['type'];
  /** Set when no logoff of the logout screen reached the bank: the login page's own logoff decides. */
  logoffFailed?: true;
}

const defaultState: LogoutState = { logoutMessage: 'signOut' };

/** What the login page says when the bank showed the session to be over: that it expired. */
export const expiredSessionState: LogoutState = { logoutMessage: 'sessionTimeout', type: 'info' };

/**
 * What the login page at "/" is given after a logout, from the state the
 * logout route was reached with. A state that carries neither field (none at
 * all, or a signed-in page's own state under the invalid-session boundary)
 * counts as none and gives "signOut"; otherwise its fields pass on as they
 * are, so {type: "info"} alone shows no message. Values of the wrong kind are
 * dropped. A failed logoff of the screen itself (`logoffFailed`) is added;
 * a route state cannot set it.
 */
export function loginStateAfterLogout(routeState: unknown, logoffFailed = false): LogoutState {
  const failure = logoffFailed ? { logoffFailed: true as const } : {};
  if (typeof routeState !== 'object' || routeState === null) return { ...defaultState, ...failure };
  const { logoutMessage, type } = routeState as Record<string, unknown>;
  if (logoutMessage === undefined && type === undefined) return { ...defaultState, ...failure };
  return {
    ...(typeof logoutMessage === 'string' ? { logoutMessage } : {}),
    ...(type === 'info' || type === 'error' ? { type } : {}),
    ...failure,
  };
}
