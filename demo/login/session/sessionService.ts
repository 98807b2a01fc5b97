import type { Context } from 'hono';
import { defineService, type EndpointCall, type EndpointHandler } from '../../services/defineService';
import { currentSession, endSession } from '../../sessionCookie';
import { hasXsrfHeader } from '../flows';
import { renderInternationalLoginPage } from '../international/internationalLoginRoutes';
import { revokeTokens, rotateTokens } from './oauthTokens';

/** Ends the caller's demo session (when there is one), its cookie and the tokens issued for it. */
async function endCallersSession(c: Context, { state, context }: EndpointCall): Promise<void> {
  const session = await currentSession(c, state, context.settings);
  if (session) revokeTokens(state, session.id);
  endSession(c, state, session);
}

/**
 * The login module's logoff (and the client view's, for a session that is no
 * staff sign-on): a POST always ends the session and answers {}. Any other
 * method is refused and leaves the session alone, so that a link or an image
 * elsewhere cannot log the client off.
 */
export const logoff: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'POST') {
    c.header('Allow', 'POST');
    return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  }
  await endCallersSession(c, call);
  return c.json({});
};

/** The identity provider's single logout; the security stack's carries the anti-forgery header. */
const singleLogout =
  (needsXsrfHeader: boolean): EndpointHandler =>
  async (c, call) => {
    if (needsXsrfHeader && !hasXsrfHeader(c)) {
      return c.json({ error: 'invalid_request', error_description: 'Missing X-Xsrf-Header.' }, 400);
    }
    await endCallersSession(c, call);
    return c.json({});
  };

function invalidGrant(c: Context): Response {
  return c.json({ error: 'invalid_grant', error_description: 'The refresh token is unknown, used or revoked.' }, 400);
}

/** The token endpoint: a refresh token (used once) for a new token set. */
const getRefreshToken: EndpointHandler = async (c, { state }) => {
  const form: Record<string, unknown> = await c.req.parseBody().catch((): Record<string, unknown> => ({}));
  if (form.grant_type !== 'refresh_token') {
    return c.json({ error: 'unsupported_grant_type', error_description: 'Only refresh_token is granted.' }, 400);
  }
  const refreshToken = form.refresh_token;
  if (typeof refreshToken !== 'string' || refreshToken === '') return invalidGrant(c);
  const tokens = rotateTokens(state, refreshToken);
  if (!tokens) return invalidGrant(c);
  c.header('Cache-Control', 'no-store');
  return c.json(tokens);
};

/**
 * Where the international edition's logout leaves the app: the international
 * bank's own login site, a page for a browser and a JSON note for other callers.
 */
const internationalLoginSite: EndpointHandler = (c, { state }) => {
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
    c.header('Allow', 'GET, HEAD');
    return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  }
  return c.req.header('Accept')?.includes('text/html')
    ? renderInternationalLoginPage(c, state, 200)
    : c.json({ site: 'international login' });
};

/** Logoff, single logout and the OAuth token endpoint. */
export const sessionService = defineService('sessionService', [], {
  logoff,
  logoutKTR: singleLogout(true),
  internaltionalStartSLO: singleLogout(false),
  getRefreshToken,
  internaltionalLogout: internationalLoginSite,
});
