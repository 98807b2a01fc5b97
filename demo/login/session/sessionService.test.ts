// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { defaultSettings } from '../../settings';
import type { TokenAnswer } from './oauthTokens';

/**
 * Both are replaced before each test; the tests drive the bank through requests to `app` and read
 * `state` directly to count the sessions left.
 */
let app: ReturnType<typeof createDemoServer>['app'];
let state: ReturnType<typeof createDemoServer>['state'];
/** The browser's cookies, as the demo bank last set them. */
let cookie = '';

/**
 * Acts as a one-cookie browser: it sends the stored cookie and keeps whatever the answer sets. The
 * caller's headers are spread last, so they win over the defaults, and they must be a plain
 * object, because spreading a `Headers` instance copies nothing.
 */
async function call(path: string, init: RequestInit = {}): Promise<Response> {
  const res = await app.request(path, {
    ...init,
    headers: { 'X-request-ID': 'r-1', ...(cookie ? { Cookie: cookie } : {}), ...init.headers },
  });
  const set = res.headers.get('set-cookie');
  // Keeps only the name and value, as a browser sends them back: `a=1; Path=/` becomes `a=1`. A
  // deleted cookie stays as its name with an empty value.
  if (set) cookie = set.split(';', 1)[0]!;
  return res;
}

const postJson = (path: string, body: unknown = {}) =>
  call(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

/**
 * The token endpoint reads its fields with `parseBody`, so they must go as a form, not as JSON.
 * The raw response is returned so that tests can check refusals too.
 */
const refresh = (fields: Record<string, string>) =>
  call('/as/token.oauth2', {
    method: 'POST',
    body: new URLSearchParams(fields).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  });

/**
 * The order matters: the first request stores the session cookie that the second one needs, since
 * tokens are refused without a session.
 */
async function signIn(): Promise<TokenAnswer> {
  await postJson('/__demo/session');
  return (await (await postJson('/__demo/tokens')).json()) as TokenAnswer;
}

// A new server and an empty cookie keep sessions, grants and token lifetimes from leaking between
// tests.
beforeEach(() => {
  ({ app, state } = createDemoServer({ ...defaultSettings, testMode: true }));
  cookie = '';
});

describe('logoff and single logout', () => {
  const ktrLogout = '/idp/startSLO.ping?TargetResource=/pa/oidc/logout';
  const xsrf = { 'X-Xsrf-Header': 'PingFederate' };

  // The logouts are functions so that each request runs inside its test, after the sign-in, and
  // carries that test's cookie.
  it.each([
    ['the logoff', () => postJson('/v1/loginmodule/logoff.json')],
    ['the client-view logoff', () => postJson('/client-view/logout')],
    ['the security-stack single logout', () => call(ktrLogout, { headers: xsrf })],
    ['the international single logout', () => call('/idp/startSLO.ping')],
  ])('%s ends the session, deletes its cookie and revokes its tokens', async (_label, logout) => {
    const tokens = await signIn();
    const res = await logout();
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({});
    expect(res.headers.get('set-cookie')).toMatch(/^ov_demo_session=;.*Max-Age=0/);
    expect(state.sessions.size).toBe(0);
    // An empty session map does not prove this: rotation looks only at the stored grants and never
    // checks that the session still exists.
    expect((await refresh({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status).toBe(400);
  });

  it.each([
    ['the logoff', '/v1/loginmodule/logoff.json'],
    ['the client-view logoff', '/client-view/logout'],
  ])('refuses %s by GET and keeps the session and its tokens', async (_label, path) => {
    const tokens = await signIn();
    const res = await call(path);
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('POST');
    expect(res.headers.get('set-cookie')).toBeNull();
    expect(state.sessions.size).toBe(1);
    // A refresh that still works shows that the refused request stopped before revoking anything.
    expect((await refresh({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status).toBe(200);
  });

  it('answers a logoff without a session, as the first step of a login does', async () => {
    const res = await postJson('/v1/loginmodule/logoff.json');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({});
  });

  // The second row shows that the header's value counts, not just its presence.
  it.each([
    ['no anti-forgery header', {}],
    ['another header value', { 'X-Xsrf-Header': 'other' }],
  ])('refuses the security-stack single logout with %s and keeps the session', async (_label, headers) => {
    const tokens = await signIn();
    expect((await call(ktrLogout, { headers })).status).toBe(400);
    expect(state.sessions.size).toBe(1);
    expect((await refresh({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status).toBe(200);
  });
});

it('stands in for the international login site that the international logout leaves for', async () => {
  const res = await call('/web/', { headers: { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' } });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  // Without an `Accept` header that names `text/html`, the same path answers with the JSON note.
  expect((await call('/web/')).headers.get('content-type')).toMatch(/^application\/json/);
});

describe('the token endpoint', () => {
  it('trades a refresh token once for a new set, and the new refresh token works on', async () => {
    const first = await signIn();
    const res = await refresh({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const second = (await res.json()) as TokenAnswer;
    expect(Object.keys(second).sort()).toEqual([
      'access_token',
      'expires_in',
      'id_token',
      'refresh_token',
      'token_type',
    ]);
    expect(second).toMatchObject({ expires_in: 300, token_type: 'Bearer' });
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // The spent grant stays in memory marked as used, so the replay is refused, yet the refresh
    // token that replaced it keeps working.
    const replay = await refresh({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(replay.status).toBe(400);
    expect(await replay.json()).toMatchObject({ error: 'invalid_grant' });
    expect((await refresh({ grant_type: 'refresh_token', refresh_token: second.refresh_token })).status).toBe(200);
  });

  // The grant type is checked first, so the last row fails before its token is looked at. Empty
  // and absent tokens are refused before the lookup, the unknown one by it.
  it.each([
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'RT.unknown' }, 'invalid_grant'],
    ['an empty refresh token', { grant_type: 'refresh_token', refresh_token: '' }, 'invalid_grant'],
    ['no refresh token', { grant_type: 'refresh_token' }, 'invalid_grant'],
    ['another grant type', { grant_type: 'password', refresh_token: 'x' }, 'unsupported_grant_type'],
  ])('refuses %s with 400 %s', async (_label, fields, error) => {
    await signIn();
    const res = await refresh(fields);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error });
  });

  // 61 differs from the default of 300, so a refresh that fell back to the default would fail
  // here. The lifetime is held in the server's token memory, not in the grant, and rotation reads
  // it again.
  it('issues tokens of the lifetime a test asks for, on later refreshes too', async () => {
    await postJson('/__demo/session');
    const issued = (await (await postJson('/__demo/tokens', { expiresIn: 61 })).json()) as TokenAnswer;
    expect(issued.expires_in).toBe(61);
    const res = await refresh({ grant_type: 'refresh_token', refresh_token: issued.refresh_token });
    expect(((await res.json()) as TokenAnswer).expires_in).toBe(61);
  });

  it('issues no tokens to a browser without a demo session', async () => {
    expect((await postJson('/__demo/tokens')).status).toBe(401);
  });
});
