/** The analytics names only the session timeouts sends; kept apart so that no other chunk carries them. */
export const INACTIVE_SESSION_TIMEOUT = 'InactiveSessionTimeout';
export const ABSOLUTE_SESSION_TIMEOUT = 'AbsoluteSessionTimeout';
export const INACTIVE_KEEP_LOGGED_IN = 'InactiveKeepLoggedIn';
export const ABSOLUTE_KEEP_LOGGED_IN = 'AbsoluteKeepLoggedIn';
export const AUTO_LOGOUT = 'AutoLogout';
export const HEARTBEAT_LOGOUT = 'HeartBeatLogout';
