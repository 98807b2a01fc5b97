// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './createDemoServer';
import { defaultSettings, loadSettings, type DemoSettings } from './settings';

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
    const cookie = res.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/^ov_demo_session=/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Strict');
    expect(cookie).not.toContain('Secure');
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
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/velt/kalder/a')).status);
    expect(statuses).toEqual([503, 503, 404]);
    expect(await (await app.request('/velt/fenwa/x')).text()).toBe('{"broken"');
    expect(state.requests.map((r) => r.path)).toEqual([
      '/velt/kalder/a',
      '/velt/kalder/a',
      '/velt/kalder/a',
      '/velt/fenwa/x',
    ]);
  });

  it('keeps test runs that carry their own tenant cookie apart', async () => {
    const { app, state } = server();
    const as = (tenant: string, init: RequestInit = {}) => ({
      ...init,
      headers: { ...init.headers, Cookie: `ov_demo_tenant=${tenant}` },
    });
    await app.request('/__demo/faults', as('a', json({ path: '/velt/kalder/a', status: 500 })));
    expect((await app.request('/velt/kalder/a', as('a'))).status).toBe(500);
    expect((await app.request('/velt/kalder/a', as('b'))).status).toBe(404);
    expect((await app.request('/velt/kalder/a')).status).toBe(404);
    expect(state.faults).toEqual([]);
  });

  it('forgets sessions, faults and the log on reset', async () => {
    const { app, state } = server();
    await app.request('/__demo/session', { method: 'POST' });
    await app.request('/__demo/faults', json({ path: '/velt/kalder/a', status: 500 }));
    await app.request('/velt/kalder/a');
    await app.request('/__demo/reset', { method: 'POST' });
    expect([state.sessions.size, state.faults.length, state.requests.length]).toEqual([0, 0, 0]);
  });

  it.each(['/..%2f..%2fpackage.json', '/assets/../../package.json', '/%2e%2e/demo/settings.ts'])(
    'serves nothing outside the build folder: %s',
    async (path) => {
      const res = await server().app.request(path);
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(await res.text()).not.toContain('"devDependencies"');
    },
  );
});

describe('demo settings', () => {
  it('refuses a host that is not loopback and a variant that is not a build', () => {
    expect(() => loadSettings({ OV_DEMO_HOST: '0.0.0.0' })).toThrow(/loopback/);
    expect(() => loadSettings({ OV_DEMO_VARIANT: 'staging' })).toThrow(/variant/);
  });

  it('turns the simulator on for the phone-app build unless told otherwise', () => {
    expect(loadSettings({ OV_DEMO_VARIANT: 'mobile' }).nativeShell).toBe(true);
    expect(loadSettings({ OV_DEMO_VARIANT: 'mobile', OV_DEMO_NATIVE_SHELL: '0' }).nativeShell).toBe(false);
    expect(loadSettings({}).nativeShell).toBe(false);
  });
});
