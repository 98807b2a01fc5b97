import { createHash, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { setCookie } from 'hono/cookie';
import type { DemoState } from '../../DemoState';
import { currentSession, startSession } from '../../sessionCookie';
import { passwordAttemptAccepted } from '../../security/passwordLockout';
import type { DemoSettings } from '../../settings';
import { userNamed } from '../firstFactor/firstFactorUsers';
import { openLoginSession } from '../session/loginSession';
import { issueTokens, revokeTokens, type TokenAnswer } from '../session/oauthTokens';
import { appEntryPath, internationalSitePath } from './internationalLoginPath';
import {
  internationalLoginPage,
  internationalLoginPageHeaders,
  type InternationalLoginProblem,
} from './internationalLoginPage';

/** The token fields the page keeps as cookies of the whole site, readable by its scripts. */
const tokenCookieNames = ['access_token', 'refresh_token', 'expires_in', 'id_token', 'token_type'] as const;

function samePassword(typed: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(typed), digest(expected));
}

/** A form sent by a page of another site (a forged login) carries a foreign or hidden origin. */
function fromForeignSite(c: Context): boolean {
  const origin = c.req.header('Origin');
  if (origin !== undefined && origin !== new URL(c.req.url).origin) return true;
  const site = c.req.header('Sec-Fetch-Site');
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

function setTokenCookies(c: Context, tokens: TokenAnswer): void {
  const secure = new URL(c.req.url).protocol === 'https:';
  for (const name of tokenCookieNames) {
    setCookie(c, name, String(tokens[name]), { path: '/', sameSite: 'Strict', secure });
  }
}

/** The page of the site, with the demo users of the bank of this request. */
export function renderInternationalLoginPage(
  c: Context,
  state: DemoState,
  status: 200 | 401 | 403,
  options: { username?: string; problem?: InternationalLoginProblem } = {},
): Response {
  const usernames = state.data.users.map((user) => user.username);
  return c.body(internationalLoginPage({ usernames, ...options }), status, internationalLoginPageHeaders);
}

/**
 * The international login site's form. A demo user with the demo password
 * passes both factors at once, as the international bank's own login does:
 * the demo bank opens a new session for them, the identity provider's tokens
 * go into the page's token cookies, and the browser goes on to the app, whose
 * signed-out area completes the login from the CIF list. A refusal shows the
 * page again with the user name kept.
 */
export function internationalLoginRoutes(stateOf: (request: Request) => DemoState, settings: DemoSettings): Hono {
  const routes = new Hono();

  // The page itself lives at the site's own address.
  routes.get('/', (c) => c.redirect(internationalSitePath, 303));

  routes.post('/', async (c) => {
    const state = stateOf(c.req.raw);
    const form: Record<string, unknown> = await c.req.parseBody().catch((): Record<string, unknown> => ({}));
    const username = typeof form.username === 'string' ? form.username.trim().slice(0, 100) : '';
    const password = typeof form.password === 'string' ? form.password : '';
    if (fromForeignSite(c)) return renderInternationalLoginPage(c, state, 403, { problem: 'foreignOrigin' });

    const user = userNamed(state, username);
    // The international site shares the bank's count of wrong passwords: five in a row lock the user.
    if (
      !user ||
      !passwordAttemptAccepted(state, user.username, samePassword(password, settings.credentials.password))
    ) {
      return renderInternationalLoginPage(c, state, 401, { username, problem: 'wrongCredentials' });
    }
    if (user.login.refusalCode) {
      return renderInternationalLoginPage(c, state, 403, { username, problem: 'refusedUser' });
    }

    // A login always starts a session of its own; whatever the browser held before ends with its tokens.
    const previous = await currentSession(c, state, settings);
    if (previous) {
      revokeTokens(state, previous.id);
      state.sessions.delete(previous.id);
    }
    const session = openLoginSession(state, user, { first: true, second: true });
    await startSession(c, settings, session);
    setTokenCookies(c, issueTokens(state, session.id, session.username));
    c.header('Cache-Control', 'no-store');
    return c.redirect(appEntryPath, 303);
  });

  return routes;
}
