/*
 * Ties a browser to a demo session through a signed cookie that holds only the session's id; the
 * session itself stays in `DemoState`. `startSession` writes nothing but the cookie, so the caller
 * must have the session in the state for `currentSession` to find it on later requests.
 */
import type { Context } from 'hono';
import { deleteCookie, getSignedCookie, setSignedCookie } from 'hono/cookie';
import type { DemoSession, DemoState } from './DemoState';
import type { DemoSettings } from './settings';

/** The demo bank's own session cookie; the page's scripts never see it. */
export const sessionCookieName = 'ov_demo_session';

function cookieOptions(c: Context) {
  return {
    path: '/',
    httpOnly: true,
    sameSite: 'Strict' as const,
    secure: new URL(c.req.url).protocol === 'https:',
  };
}

export async function currentSession(
  c: Context,
  state: DemoState,
  settings: DemoSettings,
): Promise<DemoSession | undefined> {
  const id = await getSignedCookie(c, settings.cookieSecret, sessionCookieName);
  // Hono gives `false` for a bad signature and `undefined` for a missing cookie; both become
  // `undefined`.
  return state.session(typeof id === 'string' ? id : undefined);
}

export async function startSession(c: Context, settings: DemoSettings, session: DemoSession): Promise<void> {
  await setSignedCookie(c, sessionCookieName, session.id, settings.cookieSecret, cookieOptions(c));
}

export function endSession(c: Context, state: DemoState, session: DemoSession | undefined): void {
  if (session) state.sessions.delete(session.id);
  deleteCookie(c, sessionCookieName, cookieOptions(c));
}
