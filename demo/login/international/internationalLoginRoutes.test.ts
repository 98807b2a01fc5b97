// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { defaultSettings } from '../../settings';

let server: ReturnType<typeof createDemoServer>;
/** The browser's cookies by name, with the attributes the demo bank last set them with. */
let jar: Map<string, { value: string; attributes: string }>;

/**
 * Requests go to this address, and the route compares the `Origin` header with the origin of the
 * request's own URL. The default header of `logIn` therefore counts as the site's own page.
 */
const origin = 'http://127.0.0.1:4173';
const { username, password } = defaultSettings.credentials;
const html = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

/**
 * Plays the browser: sends what the jar holds, then applies the answer's cookies to it, so
 * consecutive calls share one login. Pass `init.headers` as a plain object, since spreading a
 * `Headers` instance would add nothing.
 */
async function call(path: string, init: RequestInit = {}): Promise<Response> {
  const cookie = [...jar].map(([name, { value }]) => `${name}=${value}`).join('; ');
  const res = await server.app.request(`${origin}${path}`, {
    ...init,
    headers: { ...(cookie ? { Cookie: cookie } : {}), ...init.headers },
  });
  for (const line of res.headers.getSetCookie()) {
    const [pair = '', ...attributes] = line.split(';');
    const [name = '', value = ''] = pair.split('=', 2);
    // A cookie set with `Max-Age=0` is a deletion. Dropping it here lets the tests read the jar's
    // size and names as what a browser would still hold.
    if (/max-age=0/i.test(line)) jar.delete(name);
    else jar.set(name, { value, attributes: attributes.join(';') });
  }
  return res;
}

/**
 * Given headers replace the default as a whole. A case that passes only `Sec-Fetch-Site` thus
 * sends no `Origin`, and the route has to decide by the fetch header.
 */
const logIn = (fields: Record<string, string>, headers: Record<string, string> = { Origin: origin }) =>
  call('/international-login', {
    method: 'POST',
    body: new URLSearchParams(fields).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...html, ...headers },
  });

// Server and jar are renewed together, because a session cookie from an earlier test would name a
// session the new server does not have.
beforeEach(() => {
  server = createDemoServer({ ...defaultSettings, testMode: true });
  jar = new Map();
});

describe('the international login site', () => {
  it('is a page without scripts whose form posts user name and password to the site', async () => {
    const res = await call('/web/', { headers: html });
    expect(res.status).toBe(200);
    const csp = res.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("default-src 'none'");
    // Without a `script-src`, scripts fall back to `default-src 'none'` and are blocked, so the
    // absence of the directive is the strict case.
    expect(csp).not.toMatch(/script-src|unsafe-inline/);
    expect(csp).toContain("form-action 'self'");
    const page = await res.text();
    expect(page).not.toContain('<script');
    expect(page).toContain('<form method="post" action="/international-login">');
    expect(page).toMatch(/<input id="password" name="password" type="password"/);
    expect(page).toContain('<a href="#demo-users">');
    expect(page).toContain('<li>demo.japan</li>');
  });

  // The last row has the right password because the refusal code is looked at only after the
  // password is accepted; with a wrong one the answer would be 401. A missing password is compared
  // as empty text and fails like a wrong one.
  it.each([
    ['a wrong password', { username, password: `${password}x` }, 401, 'The user name or password is incorrect.'],
    ['an unknown user', { username: 'demo.nobody', password }, 401, 'The user name or password is incorrect.'],
    ['no password', { username }, 401, 'The user name or password is incorrect.'],
    ['a user the bank refuses', { username: 'demo.restricted', password }, 403, 'code 106'],
  ])(
    'refuses %s: the page again with the reason and the user name kept, and no session',
    async (_l, form, status, text) => {
      const res = await logIn(form);
      expect(res.status).toBe(status);
      const page = await res.text();
      expect(page).toContain(text);
      expect(page).toContain(`value="${form.username}"`);
      expect(jar.size).toBe(0);
      expect(server.state.sessions.size).toBe(0);
    },
  );

  it('prints a typed user name as text, never as markup', async () => {
    const page = await (await logIn({ username: '"><script>alert(1)</script>', password })).text();
    expect(page).not.toContain('<script>');
    // Pins the numeric form of the escapes: `"` becomes `&#34;` and `<` becomes `&#60;`. Named
    // references would display the same but fail here.
    expect(page).toContain('value="&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;"');
  });

  // The credentials are right in every row, so the 403 can come only from the origin check, which
  // runs before the password is looked at.
  it.each([
    ['another origin', { Origin: 'https://elsewhere.example' }],
    ['a hidden origin', { Origin: 'null' }],
    ['a cross-site form', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a form of a sibling site', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuses a login sent from %s', async (_label, headers) => {
    expect((await logIn({ username, password }, headers)).status).toBe(403);
    expect(server.state.sessions.size).toBe(0);
  });

  it('hands a right login back to the app with both factors passed and the token cookies the page reads', async () => {
    const res = await logIn({ username: 'demo.japan', password });
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe('/');
    // The exact list, five token cookies and the session's, so one more or one fewer fails.
    expect([...jar.keys()].sort()).toEqual(
      ['access_token', 'expires_in', 'id_token', 'ov_demo_session', 'refresh_token', 'token_type'].sort(),
    );
    expect(jar.get('ov_demo_session')?.attributes).toMatch(/HttpOnly/);
    // The page's scripts read these five, hence no `HttpOnly`, unlike the session cookie above.
    for (const name of ['access_token', 'refresh_token', 'expires_in', 'id_token', 'token_type']) {
      expect(jar.get(name)?.attributes).toMatch(/Path=\//);
      expect(jar.get(name)?.attributes).toMatch(/SameSite=Strict/);
      expect(jar.get(name)?.attributes).not.toMatch(/HttpOnly/);
    }
    expect(jar.get('expires_in')?.value).toBe('300');
    expect(jar.get('token_type')?.value).toBe('Bearer');
    expect([...server.state.sessions.values()]).toEqual([
      expect.objectContaining({ username: 'demo.japan', factors: { first: true, second: true } }),
    ]);

    // What the app asks first on arrival answers for this user.
    const entitlements = await call('/ebank-gateway/fenwa/v1/user/data/entitlements');
    expect(entitlements.status).toBe(200);
    const { CIFs } = (await entitlements.json()) as { CIFs: { displayBU: string }[] };
    expect(CIFs.map((cif) => cif.displayBU)).toEqual(['JP']);
    // Spends the refresh token from the cookie, which shows that it is one the token endpoint
    // knows.
    const refresh = await call('/as/token.oauth2', {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: jar.get('refresh_token')!.value }),
      headers: { 'X-request-ID': 'r-1' },
    });
    expect(refresh.status).toBe(200);
  });

  it('starts a session of its own and ends the one the browser held, with its tokens', async () => {
    await logIn({ username, password });
    // Copied before the second login, which overwrites both cookies under the same names.
    const first = { session: jar.get('ov_demo_session')!.value, refresh: jar.get('refresh_token')!.value };
    await logIn({ username: 'demo.hardtoken', password });
    expect(jar.get('ov_demo_session')!.value).not.toBe(first.session);
    expect([...server.state.sessions.values()].map((s) => s.username)).toEqual(['demo.hardtoken']);
    const replay = await call('/as/token.oauth2', {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: first.refresh }),
      headers: { 'X-request-ID': 'r-1' },
    });
    expect(replay.status).toBe(400);
  });

  it("shares the bank's lock: after five wrong passwords the right one is refused too", async () => {
    for (let attempt = 0; attempt < 5; attempt++)
      expect((await logIn({ username: 'demo.japan', password: `${password}x` })).status).toBe(401);
    // The sixth attempt has the right password and would get 303 without the lock. A locked user
    // gets the same 401 as a wrong password.
    expect((await logIn({ username: 'demo.japan', password })).status).toBe(401);
    expect(server.state.sessions.size).toBe(0);
  });

  it('keeps the password out of the request log', async () => {
    await logIn({ username, password });
    await call('/ebank-gateway/fenwa/v1/user/data/entitlements');
    // Guards the next check, which would pass on an empty log without proving anything.
    expect(server.state.requests.length).toBeGreaterThan(0);
    expect(JSON.stringify(server.state.requests)).not.toContain(password);
  });
});
