// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { DemoState } from '../../DemoState';
import { encryptIdentifier } from '../../services/encryptedIdentifiers';
import { marketsFixtures } from '../../../e2e/pages/marketsBank';
import { defaultSettings } from '../../settings';
import { actForCif, cifEntitlements, openLoginSession } from './loginSession';

const origin = 'http://127.0.0.1:4173';
const { password } = defaultSettings.credentials;

/**
 * Both are assigned again before each test, and the helpers below read them when called, so a
 * helper works on the server and cookies of the test that is running.
 */
let server: ReturnType<typeof createDemoServer>;
let cookies: Map<string, string>;

beforeEach(() => {
  server = createDemoServer({ ...defaultSettings, testMode: true });
  cookies = new Map();
});

/** A request of the browser, keeping the bank's cookies. */
async function call(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  // The jar replaces a Cookie header passed in init, because set overwrites it.
  headers.set('Cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
  headers.set('X-request-ID', 'req-1');
  const res = await server.app.request(`${origin}${path}`, { ...init, headers });
  // Only the name and value before the first semicolon are kept; attributes such as Path or
  // Max-Age are ignored, so a cookie leaves the jar only when the next test starts. Cutting at the
  // first equals sign keeps later ones in the value: "a=b=c; Path=/" is stored as a with "b=c".
  for (const line of res.headers.getSetCookie()) {
    const [pair = ''] = line.split(';');
    const at = pair.indexOf('=');
    cookies.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return res;
}

/** Logs in at the international site, which passes both factors in one step. */
async function logIn(username: string) {
  const res = await call('/international-login', {
    method: 'POST',
    body: new URLSearchParams({ username, password }).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin },
  });
  // The redirect is returned, not followed, so a refused login fails here and not in a later
  // assertion.
  expect(res.status).toBe(303);
}

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  body: JSON.stringify(body),
  headers: { 'Content-Type': 'application/json' },
});

/**
 * Searches the whole data set, not one user's CIFs. The non-null assertion checks nothing at run
 * time: a displayBU without a match makes switchTo throw when it reads cifNumber.
 */
const cifOf = (displayBU: string) =>
  server.state.data.cifs.find((c) => c.displayBU === displayBU && c.cifNumber !== '7000530')!;
/**
 * Goes through the preferences endpoint instead of calling actForCif, so the route's own handling
 * of a switch is tested too.
 */
const switchTo = (displayBU: string) => {
  const cif = cifOf(displayBU);
  return call(
    '/velt/fenwa/v1/user/preferences',
    json({
      key: 'lastAccessedCIF',
      value1: encryptIdentifier('CIF', cif.cifNumber),
      value2: encryptIdentifier('BU', cif.buCode),
    }),
  );
};
/**
 * Its status serves as the probe for the acting CIF's entitlement: 200 with it, 403 without.
 */
const samlToken = () => call('/v1/zelsecurity/bv/rest/api/sfsec/sso/v1/getSAMLResponse.json');

describe('the session a login opens', () => {
  // No CIF switch comes between the login and these calls, so the entitlements must already be in
  // the session that the login opened.
  it("answers the CIF's entitled services from the first call on: research and the RIC lookup", async () => {
    await logIn('demo.markets');
    const search = await call(
      '/velt/daspel/v1/research',
      json({
        domicile: encodeURIComponent(encryptIdentifier('DOMICILE', 'SG')),
        count: 1,
        start: 0,
        facetRequired: false,
        filters: [],
      }),
    );
    expect(search.status).toBe(200);
    const equity = server.state.data.instruments.find(
      (i) => i.marketData?.key === marketsFixtures.realTimeEquity.listingKey,
    )!;
    const ric = await call(
      `/velt/colvane/v1/equity/instrument?${new URLSearchParams({ valoren: equity.valoren, BCN: String(equity.bcn), currency: 'SGD' })}`,
    );
    expect(ric.status).toBe(200);
    expect(((await ric.json()) as { ric: string }[])[0]?.ric).toBe('L23.SI');
  });

  it('acts for the last accessed CIF, and a CIF switch moves it with its entitlements', async () => {
    await logIn('demo.client');
    // The Japanese CIF, accessed last, has not signed up for the aggregation service.
    expect((await samlToken()).status).toBe(403);
    expect((await switchTo('SG')).status).toBe(200);
    const token = await samlToken();
    expect(token.status).toBe(200);
    expect(((await token.json()) as { tokenString: string }).tokenString).not.toBe('');
    // Moving on to HK shows that what SG granted is dropped again: actForCif carries over only
    // values that differ from the former CIF's own.
    expect((await switchTo('HK')).status).toBe(200);
    expect((await samlToken()).status).toBe(403);
  });
});

describe('the previous login', () => {
  const previousLoginTime = async () =>
    ((await (await call('/v1/nurbek/1fa/rest/api/v1/previousLoginTime.json')).json()) as { previousLoginTime?: string })
      .previousLoginTime;

  it('is the login before this session: each login is recorded and the next one shows it', async () => {
    // Read before logging in, because openLoginSession overwrites the user's previousLoginAt.
    const seeded = server.state.data.users.find((u) => u.username === 'demo.client')!.previousLoginAt;
    // Shifts the demo clock, not the system's. The recorded login time loses its milliseconds, so
    // 02:15:30.120 would be stored as 02:15:30Z, the exact text expected below.
    server.state.clockOffsetMs = Date.parse('2027-01-04T02:15:30Z') - Date.now();
    await logIn('demo.client');
    expect(await previousLoginTime()).toBe(seeded);
    server.state.clockOffsetMs = Date.parse('2027-01-04T02:20:00Z') - Date.now();
    // The same session keeps its own answer; the next login shows this one.
    expect(await previousLoginTime()).toBe(seeded);
    // The new session cookie replaces the old one in the jar, so the next call asks for the second
    // session, whose answer is the first login's 02:15:30 and not its own 02:20:00.
    await logIn('demo.client');
    expect(await previousLoginTime()).toBe('2027-01-04T02:15:30Z');
  });

  it('is nothing for a first login', async () => {
    server.state.data.users.find((u) => u.username === 'demo.hardtoken')!.previousLoginAt = undefined;
    await logIn('demo.hardtoken');
    expect(await previousLoginTime()).toBeUndefined();
  });
});

describe('the acting CIF of a session', () => {
  // Built once and shared by both tests here, so the preference the first one sets is still there
  // in the second, which names its CIFs itself and does not depend on it.
  const state = new DemoState({ ...defaultSettings, testMode: true });
  const user = state.data.users.find((u) => u.username === 'demo.client')!;
  // Restricted to the user's own CIFs, since startCifOf passes over a last accessed CIF that the
  // user does not hold.
  const [sg, hk] = ['SG', 'HK'].map((bu) =>
    state.data.cifs.find((c) => c.displayBU === bu && user.cifNumbers.includes(c.cifNumber))!,
  );

  it("starts at the user's last accessed CIF, with that CIF's entitlements", () => {
    user.preferences.lastAccessedCifNumber = hk!.cifNumber;
    const session = openLoginSession(state, user, { first: true, second: false });
    expect(session.cifNumber).toBe(hk!.cifNumber);
    expect(session.entitlement).toEqual(cifEntitlements(state, user, hk!.cifNumber));
  });

  it('keeps what was given over the former CIF over the new one', () => {
    // The two values set over SG's own entitlements stand for a test's override; one grants and
    // one denies, so both directions are covered.
    const session = state.createSession({
      username: user.username,
      cifNumber: sg!.cifNumber,
      entitlement: { ...cifEntitlements(state, user, sg!.cifNumber), smoketest: true, 'canopy.access': false },
    });
    actForCif(state, session, user, hk!.cifNumber);
    expect(session.cifNumber).toBe(hk!.cifNumber);
    expect(session.entitlement).toEqual({
      ...cifEntitlements(state, user, hk!.cifNumber),
      smoketest: true,
      'canopy.access': false,
    });
    // Neither override sets this key, and SG's own values are not carried over, so true here must
    // come from the entitlements on HK.
    expect(session.entitlement['ovi.docs']).toBe(true);
  });
});
