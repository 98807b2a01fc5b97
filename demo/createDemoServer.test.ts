// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildEndpointTables } from '../core/endpoints/buildEndpointTables';
import { createDemoServer } from './createDemoServer';
import { seededOrderIds } from './data/orderSeeds';
import type { LoggedRequest } from './DemoState';
import { buildEndpointRoutes } from './services/endpointRoutes';
import { encryptIdentifier } from './services/encryptedIdentifiers';
import { fundDocumentHost } from '../core/config/fundDocumentHost';
import { defaultSettings, loadSettings, type DemoSettings } from './settings';

/**
 * Overrides are spread last, so a case can turn testMode off again. Each call builds a server with
 * its own DemoState, which keeps sessions, faults and logs of one case out of the next.
 */
function server(overrides: Partial<DemoSettings> = {}) {
  return createDemoServer({ ...defaultSettings, testMode: true, ...overrides });
}

const json = (body: unknown) => ({
  method: 'POST',
  body: JSON.stringify(body),
  headers: { 'Content-Type': 'application/json' },
});

describe('demo server', () => {
  it('has no control API outside test mode', async () => {
    // Without test mode the control routes are not mounted at all, so their addresses fall through
    // to the app's general 404.
    const { app } = server({ testMode: false });
    expect((await app.request('/__demo/reset', { method: 'POST' })).status).toBe(404);
    expect((await app.request('/__demo/session', { method: 'POST' })).headers.get('set-cookie')).toBeNull();
  });

  it('answers unknown paths under a service prefix, on both gateway prefixes, with JSON 404', async () => {
    const { app } = server();
    for (const path of ['/velt/kalder/nothing', '/ebank-gateway/kalder/nothing', '/zel/bv/rest/api/sfsec/x.json']) {
      const res = await app.request(path);
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ error: 'NOT_FOUND' });
    }
  });

  it('signs a browser in with an HttpOnly, SameSite=Strict cookie that the services accept', async () => {
    const { app, state } = server();
    const res = await app.request('/__demo/session', json({ entitlement: { 'feature.8': true } }));
    // A missing header becomes an empty string, so the pattern check below fails with a readable
    // message instead of a type error.
    const cookie = res.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/^ov_demo_session=/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Strict');
    expect(cookie).not.toContain('Secure');
    // The server is new, so the first session in the map is the one just made. The body named only
    // an entitlement; both factors count as passed by default.
    expect([...state.sessions.values()][0]).toMatchObject({
      factors: { first: true, second: true },
      entitlement: { 'feature.8': true },
    });
  });

  it('injects a fault for as many calls as asked, by exact path or prefix, and logs every call', async () => {
    const { app, state } = server();
    await app.request('/__demo/faults', json({ path: '/velt/kalder/*', status: 503, count: 2 }));
    await app.request('/__demo/faults', json({ path: '/velt/fenwa/x', body: '{"broken"', count: 1 }));
    const statuses = [];
    // The calls run one after another because each takes one from the fault's count.
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/velt/kalder/a')).status);
    expect(statuses).toEqual([503, 503, 404]);
    expect(await (await app.request('/velt/fenwa/x')).text()).toBe('{"broken"');
    // Faulted calls are in the log too, since a call is logged before a fault is taken. The two
    // posts to /__demo/faults are absent: only paths under a service prefix are logged.
    expect(state.requests.map((r) => r.path)).toEqual([
      '/velt/kalder/a',
      '/velt/kalder/a',
      '/velt/kalder/a',
      '/velt/fenwa/x',
    ]);
  });

  it('keeps test runs that carry their own tenant cookie apart', async () => {
    const { app, state } = server();
    // Keeps the method and body of the given init and adds the tenant cookie to its headers. The
    // headers must be a plain object, as json() gives; spreading a Headers instance would lose its
    // entries.
    const as = (tenant: string, init: RequestInit = {}) => ({
      ...init,
      headers: { ...init.headers, Cookie: `ov_demo_tenant=${tenant}` },
    });
    await app.request('/__demo/faults', as('a', json({ path: '/velt/kalder/a', status: 500 })));
    expect((await app.request('/velt/kalder/a', as('a'))).status).toBe(500);
    expect((await app.request('/velt/kalder/a', as('b'))).status).toBe(404);
    expect((await app.request('/velt/kalder/a')).status).toBe(404);
    // The returned state is the bank of calls without a tenant cookie. It stays empty because the
    // fault was stored in the bank of tenant a.
    expect(state.faults).toEqual([]);
  });

  it('forgets sessions, faults and the log on reset', async () => {
    const { app, state } = server();
    await app.request('/__demo/session', { method: 'POST' });
    await app.request('/__demo/faults', json({ path: '/velt/kalder/a', status: 500 }));
    // Puts an entry in the log for the reset to clear; the control calls above leave none.
    await app.request('/velt/kalder/a');
    await app.request('/__demo/reset', { method: 'POST' });
    expect([state.sessions.size, state.faults.length, state.requests.length]).toEqual([0, 0, 0]);
  });

  // Each row holds the case, the reset body, the expected status and the factor by which the
  // transactions grow. A refused scale has factor 1: the data set must stay as it was.
  it.each([
    ['the settings’ scale without one', undefined, 200, 1],
    ['a larger data set', { scale: 3 }, 200, 3],
    ['nothing for a scale out of bounds', { scale: 500 }, 400, 1],
    ['nothing for a scale that is no number', { scale: '3' }, 400, 1],
  ])('builds on reset %s', async (_case, body, status, factor) => {
    const { app, state } = server();
    // The number is kept from before the reset, while the helper below reads state.data anew at
    // each call, so both counts concern one CIF but can see different data sets.
    const cif = state.data.cifs[0]!.cifNumber;
    // The seeded orders' transactions stay as they are at any scale.
    const transactionsOfCif = () =>
      state.data.transactions.filter(
        (t) => t.cifNumber === cif && (t.orderId === undefined || !seededOrderIds.has(t.orderId)),
      ).length;
    const atSettingsScale = transactionsOfCif();
    // An undefined body sends a bare POST with neither body nor content type, which is how a reset
    // without a scale is asked for.
    const res = await app.request('/__demo/reset', body === undefined ? { method: 'POST' } : json(body));
    expect(res.status).toBe(status);
    expect(transactionsOfCif()).toBe(atSettingsScale * factor);
  });

  // The rows cover answers from different places in the app. The headers are set by the middleware
  // registered first, which wraps them all, the final 404 included.
  it.each([
    ['a service answer', '/onecms/common/appConfiguration.json'],
    ['a path under a service prefix that no table holds', '/velt/kalder/nothing'],
    ['the control API', '/__demo/requests'],
    ['a path nothing answers', '/nothing-here'],
  ])('sends %s as never to be stored and never to be sniffed', async (_what, path) => {
    const res = await server().app.request(path);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
  });

  // Parsing the URL already resolves the plain dots and the %2e%2e, giving /package.json and
  // /demo/settings.ts. An encoded slash is not resolved, so the first path arrives with its %2f
  // intact.
  it.each(['/..%2f..%2fpackage.json', '/assets/../../package.json', '/%2e%2e/demo/settings.ts'])(
    'serves nothing outside the build folder: %s',
    async (path) => {
      const res = await server().app.request(path);
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(await res.text()).not.toContain('"devDependencies"');
    },
  );
});

/** A concrete address for a table path: placeholders filled, the one relative path taken from the root. */
function concrete(path: string): string {
  // A placeholder needs a letter or underscore after the colon: /a/:id/b becomes /a/x1/b, while a
  // colon before digits stays.
  const filled = path.replace(/:[A-Za-z_]\w*/g, 'x1').replace('%lid%', 'x1');
  return filled.startsWith('/') ? filled : `/${filled}`;
}

/** Signs a browser in at the demo bank and gives the cookie header its requests carry. */
async function signIn(app: ReturnType<typeof server>['app'], fields: Record<string, unknown> = {}) {
  const res = await app.request('/__demo/session', json(fields));
  // Only the name=value pair before the first semicolon goes back in a Cookie header; HttpOnly,
  // SameSite and the like are instructions to the browser.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0]!;
  return { Cookie: cookie };
}

/** Keys that share one path with another: a call of that path may reach either key's handler. */
function sharesPath(a: string, b: string): boolean {
  // One gateway prefix is enough here, because both keys are looked up in the same tables and only
  // compared with each other.
  const tables = buildEndpointTables({ gatewayPrefix: '/velt', origin: '' });
  // A key can have a path in up to three tables. The query is cut off, so /p?action=add and
  // /p?action=delete both count as /p.
  const pathsOf = (key: string) =>
    [
      (tables.Endpoints as Record<string, string>)[key],
      (tables.SwitchedEndpoints as Record<string, { path: string } | undefined>)[key]?.path,
      (tables.ContactDetailsEndpoints as Record<string, string | undefined>)[key],
    ].map((p) => p?.split('?')[0]);
  // Undefined is skipped first; otherwise two keys that are both absent from one table would seem
  // to share a path.
  return pathsOf(a).some((p) => p !== undefined && pathsOf(b).includes(p));
}

describe('endpoint routing', () => {
  it.each(['/velt', '/ebank-gateway'] as const)(
    'routes every table path under %s to a service module, not to the 404 of unknown paths',
    async (gatewayPrefix) => {
      // The loop sends GET requests without a session, so no request id is needed, and a refusal
      // such as 401 still proves that the path was routed.
      const { app } = server();
      const tables = buildEndpointTables({ gatewayPrefix, origin: '' });
      const paths = [
        ...Object.entries(tables.Endpoints).filter(([key]) => key !== 'manifest'),
        ...Object.entries(tables.SwitchedEndpoints).map(([key, entry]) => [key, entry.path] as const),
        ...Object.entries(tables.ContactDetailsEndpoints),
      ];
      const unrouted: string[] = [];
      for (const [key, path] of paths) {
        const res = await app.request(concrete(path));
        const body = (await res.json()) as { error?: string; key?: string };
        // A path fails in two ways: it gets the 404 of unknown paths, or the answer names another
        // key that does not share its path. A 501 naming the path's own key passes, as does an
        // answer that names no key.
        if (
          (res.status === 404 && body.error === 'NOT_FOUND') ||
          (body.key !== undefined && body.key !== key && !sharesPath(key, body.key))
        )
          unrouted.push(`${key} ${path} -> ${res.status} ${JSON.stringify(body)}`);
      }
      // Failures are gathered and compared once, so a broken table shows all its bad paths in one
      // run.
      expect(unrouted).toEqual([]);
    },
  );

  it('knows every table path once per key and table, and leaves the build’s manifest to the static files', () => {
    const routes = buildEndpointRoutes();
    expect(routes.some((r) => r.key === 'manifest')).toBe(false);
    const ids = routes.map((r) => `${r.key} ${r.variant} ${r.path}`);
    expect(new Set(ids).size).toBe(ids.length);
    // The default path does not contain the gateway prefix and appears once; the switched path
    // appears once for each prefix.
    expect(routes.filter((r) => r.key === 'cifPortfolio').map((r) => [r.variant, r.path])).toEqual([
      ['default', '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json'],
      ['switched', '/velt/kalder/v1/portfolio-group-details'],
      ['switched', '/ebank-gateway/kalder/v1/portfolio-group-details'],
    ]);
  });

  it('tells keys of one path apart by their fixed query', async () => {
    const { app } = server();
    // These are POST calls, and one without a request id would be answered 400 before any fault is
    // taken.
    const headers = { 'X-request-ID': 'r' };
    // A fault by key tells which key a path reached.
    for (const [key, status] of [
      ['transactionsAdd', 418],
      ['transactionsDelete', 451],
    ] as const) {
      await app.request('/__demo/faults', { method: 'POST', body: JSON.stringify({ key, status }) });
    }
    const add = await app.request('/velt/tobrel/v2/transactions?action=add', { method: 'POST', headers });
    // The extra x=1 must not hinder the match: the fixed part of the query has to be present, but
    // other parameters may come with it.
    const remove = await app.request('/velt/tobrel/v2/transactions?action=delete&x=1', { method: 'POST', headers });
    expect([add.status, remove.status]).toEqual([418, 451]);
  });

  it('refuses a state-changing call without a request id, and lets reads without one through', async () => {
    const { app } = server();
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
      const res = await app.request('/velt/fenwa/v1/user/preferences', { method });
      expect([method, res.status, await res.json()]).toEqual([method, 400, { error: 'MISSING_REQUEST_ID' }]);
    }
    // An empty header counts as a missing one, because the server tests the value for truth and
    // not for presence.
    const empty = await app.request('/velt/fenwa/v1/user/preferences', {
      method: 'POST',
      headers: { 'X-request-ID': '' },
    });
    expect(empty.status).toBe(400);
    const withId = await app.request('/velt/fenwa/v1/user/preferences', {
      method: 'POST',
      headers: { 'X-request-ID': 'r' },
    });
    // Past the request-id check, the preferences service asks for a session.
    expect(withId.status).toBe(401);
    expect((await app.request('/velt/fenwa/v1/user/preferences')).status).toBe(401);
  });

  it('logs method, path, query and headers of every call for the control API', async () => {
    const { app } = server();
    // The query is logged as sent, so %2B must not turn into a plus sign. Header names come out in
    // lower case, as the Headers class iterates them.
    await app.request('/velt/kalder/v1/portfolio-group-details?enCIF=a%2Bb', { headers: { 'X-request-ID': 'r-1' } });
    const [entry] = (await (await app.request('/__demo/requests?path=/velt/kalder')).json()) as LoggedRequest[];
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/velt/kalder/v1/portfolio-group-details',
      query: '?enCIF=a%2Bb',
      headers: { 'x-request-id': 'r-1' },
    });
  });
});

describe('fault injection', () => {
  it('answers every path of an endpoint key, default and switched, for as many calls as asked', async () => {
    const { app } = server();
    // One fault covers all the addresses of its key and they share its count: the first two calls
    // use it up, and the third reaches the handler, which answers 401 for want of a session.
    await app.request('/__demo/faults', json({ key: 'cifPortfolio', status: 500, count: 2 }));
    const statuses = [];
    for (const path of [
      '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json',
      '/ebank-gateway/kalder/v1/portfolio-group-details',
      '/velt/kalder/v1/portfolio-group-details',
    ])
      statuses.push((await app.request(path)).status);
    expect(statuses).toEqual([500, 500, 401]);
  });

  it.each([
    ['a malformed JSON answer', { kind: 'malformedJson' }, 200, '{"broken": '],
    ['the expired-session sign', { kind: 'expiredSession' }, 200, '{"STATE":"","source":"login","SOURCE":"1FA"}'],
    ['the expired-session sign with a status of its own', { kind: 'expiredSession', status: 401 }, 401, '{"STATE":"'],
  ])('gives %s', async (_label, fault, status, text) => {
    const { app } = server();
    // The row's kind and status are merged into the fault. Without a status the answer is sent as
    // 200, so the first two rows break or expire the session under a successful status.
    await app.request('/__demo/faults', json({ key: 'positionFapi', ...fault }));
    const res = await app.request('/zel/bv/rest/api/sfsec/portfolio/v3/position.json');
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.text()).toContain(text);
  });

  // The swapped letters in cifPortfoilo are the point of that row and must stay. The name toString
  // exists on every plain object, so a lookup that accepts inherited properties would let it
  // through.
  it.each([
    ['neither a path nor a key', { status: 500 }],
    ['a key that is in no table', { key: 'cifPortfoilo' }],
    ['a key that is inherited, no table entry', { key: 'toString' }],
    ['a path that is not one', { path: 'velt' }],
    ['an unknown kind', { path: '/velt/x', kind: 'slow' }],
  ])('refuses a fault with %s', async (_label, fault) => {
    const { app, state } = server();
    expect((await app.request('/__demo/faults', json(fault))).status).toBe(400);
    expect(state.faults).toEqual([]);
  });
});

describe('cifPortfolio', () => {
  const identifiers = (cifNumber: string, buCode: string) => ({
    cif: encryptIdentifier('CIF', cifNumber),
    bu: encryptIdentifier('BU', buCode),
  });

  it.each([
    ['the switched path with enCIF and enBU', '/velt/kalder/v1/portfolio-group-details', 'enCIF', 'enBU'],
    ['the switched path under /ebank-gateway', '/ebank-gateway/kalder/v1/portfolio-group-details', 'enCIF', 'enBU'],
    ['the default path with cif and bu', '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json', 'cif', 'bu'],
  ])('answers %s with the seeded portfolios of the CIF', async (_label, path, cifName, buName) => {
    const { app, state } = server();
    const headers = await signIn(app);
    // Takes the second CIF, so that a handler which simply answered with the first would be
    // noticed.
    const cif = state.data.cifs[1]!;
    const ids = identifiers(cif.cifNumber, cif.buCode);
    const query = new URLSearchParams({ [cifName]: ids.cif, [buName]: ids.bu });
    const res = await app.request(`${path}?${query.toString()}`, { headers });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { dataAsOf: string; cifPortfolio: { portfolios: { portfolioId: string }[] }[] };
    const expected = state.data.portfolios.filter((p) => p.cifNumber === cif.cifNumber);
    expect(body.dataAsOf).toBe(state.data.asOf);
    expect(body.cifPortfolio[0]).toMatchObject({ CIF: cif.cifNumber, BU: cif.buCode, currency: cif.referenceCurrency });
    // The ids are compared as lists, so the answer must keep the order of the seeded portfolios as
    // well as their number.
    expect(body.cifPortfolio[0]!.portfolios.map((p) => p.portfolioId)).toEqual(expected.map((p) => p.portfolioId));
  });

  it('refuses what the caller may not read', async () => {
    const { app, state } = server();
    const cif = state.data.cifs[0]!;
    const ask = async (
      headers: Record<string, string>,
      ids: { cif: string; bu: string },
      names = ['enCIF', 'enBU'],
    ) => {
      const query = new URLSearchParams({ [names[0]!]: ids.cif, [names[1]!]: ids.bu });
      return (await app.request(`/velt/kalder/v1/portfolio-group-details?${query.toString()}`, { headers })).status;
    };
    const own = identifiers(cif.cifNumber, cif.buCode);
    // Each call below changes one thing from the request that succeeds at the end: no session or
    // only the first factor gives 401, a CIF or BU the caller may not read 403, an unreadable
    // token or the other path's parameter names 400.
    expect(await ask({}, own)).toBe(401);
    expect(await ask(await signIn(app, { factors: { first: true, second: false } }), own)).toBe(401);
    const headers = await signIn(app);
    expect(await ask(headers, identifiers('9999999', cif.buCode))).toBe(403);
    // Picks a BU code that surely differs from the CIF's own: 0058 if that is 0103, otherwise
    // 0103.
    expect(await ask(headers, identifiers(cif.cifNumber, '0103' === cif.buCode ? '0058' : '0103'))).toBe(403);
    expect(await ask(headers, { cif: 'not-a-token', bu: own.bu })).toBe(400);
    expect(await ask(headers, own, ['cif', 'bu'])).toBe(400);
    expect(await ask(headers, own)).toBe(200);
  });
});

describe('demo settings', () => {
  it('refuses a host that is not loopback and a variant that is not a build', () => {
    expect(() => loadSettings({ OV_DEMO_HOST: '0.0.0.0' })).toThrow(/loopback/);
    expect(() => loadSettings({ OV_DEMO_VARIANT: 'staging' })).toThrow(/variant/);
  });

  it('takes the page’s other origins as space-separated https origins and refuses anything that could widen the policy', () => {
    expect(loadSettings({}).pageOrigins).toEqual({ img: [], frame: [], form: [], link: [] });
    // Leading and doubled spaces must not yield empty entries. A wildcard subdomain and a port are
    // both allowed.
    expect(
      loadSettings({ OV_DEMO_IMG_ORIGINS: ' https://cdn.orvane.example  https://*.orvane.example:8443 ' }).pageOrigins
        .img,
    ).toEqual(['https://cdn.orvane.example', 'https://*.orvane.example:8443']);
    // In turn: plain http, a scheme without a host, a bare wildcard, a policy keyword, and a
    // semicolon that would end the directive and start another.
    for (const wrong of [
      'http://cdn.orvane.example',
      'https:',
      '*',
      "'unsafe-inline'",
      'https://a.example;script-src',
    ]) {
      expect(() => loadSettings({ OV_DEMO_FRAME_ORIGINS: wrong })).toThrow(/OV_DEMO_FRAME_ORIGINS/);
    }
    expect(() => loadSettings({ OV_DEMO_FORM_ORIGINS: 'https://a.example/path' })).toThrow(/https origin/);
    expect(loadSettings({ OV_DEMO_LINK_ORIGINS: 'https://canopy.vendor.example' }).pageOrigins.link).toEqual([
      'https://canopy.vendor.example',
    ]);
    // Everything before the @ is a user name, so the host here is evil.example and not the
    // loopback address it seems to show.
    expect(() => loadSettings({ OV_DEMO_LINK_ORIGINS: 'https://127.0.0.1@evil.example' })).toThrow(
      /OV_DEMO_LINK_ORIGINS/,
    );
  });

  it('names the fund-document provider by the app’s host unless told another plain host name', () => {
    expect(loadSettings({}).fundDocumentHost).toBe(fundDocumentHost);
    // Host names do not depend on case, and the setting is stored in lower case.
    expect(loadSettings({ OV_DEMO_FUND_DOCUMENT_HOST: 'Docs.Provider.example' }).fundDocumentHost).toBe(
      'docs.provider.example',
    );
    // Only a bare host name passes: a path, a port, a user part and an empty label, at the start
    // or in the middle, are each refused.
    for (const wrong of ['docs.example/path', 'docs.example:443', 'user@docs.example', '.example', 'docs..example'])
      expect(() => loadSettings({ OV_DEMO_FUND_DOCUMENT_HOST: wrong })).toThrow(/OV_DEMO_FUND_DOCUMENT_HOST/);
  });

  it('turns the simulator on for the phone-app build unless told otherwise', () => {
    expect(loadSettings({ OV_DEMO_VARIANT: 'mobile' }).nativeShell).toBe(true);
    // An explicit 0 outranks the default that the mobile variant brings.
    expect(loadSettings({ OV_DEMO_VARIANT: 'mobile', OV_DEMO_NATIVE_SHELL: '0' }).nativeShell).toBe(false);
    expect(loadSettings({}).nativeShell).toBe(false);
  });

  it.each([
    ['probe-web', false],
    ['probe-mobile', true],
  ])('serves the development probe %s, with the simulator %s', (variant, nativeShell) => {
    expect(loadSettings({ OV_DEMO_VARIANT: variant })).toMatchObject({ variant, nativeShell });
  });
});
