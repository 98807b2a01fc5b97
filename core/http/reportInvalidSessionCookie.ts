// Placeholder until analytics tracking lands: the action is named here and nothing is sent yet.

/** The analytics action sent when an answer shows that the server-side session has expired. */
export const INVALID_SESSION_COOKIE = ' InvalidSessionCookie';

/** Sends the analytics action `INVALID_SESSION_COOKIE`, without options. */
export function reportInvalidSessionCookie(): void {
  // Analytics tracking is not wired up yet.
}
