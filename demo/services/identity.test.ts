// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';

const json = (body: unknown) => ({
  method: 'POST',
  body: JSON.stringify(body),
  headers: { 'Content-Type': 'application/json' },
});

/**
 * Signs in through the demo session route with the given factors and keeps only the name=value
 * part of the `set-cookie` header: everything from the first `;` on is attributes, which a request
 * must not send back. Each `get` then carries that cookie to the same app.
 */
async function signedIn(factors = { first: true, second: true }) {
  const { app, state } = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await app.request('/__demo/session', json({ factors }));
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const get = (path: string) => app.request(path, { headers: { cookie } });
  return { get, state };
}

const legacyPath = (loginId: string) =>
  `/zel/bv/rest/api/sfsec/identity/v1/Identifier/LOGIN_ID/${encodeURIComponent(loginId)}/Identity/Identity.json`;

describe('identity of the demo bank', () => {
  it('gives the signed-in client their stable login id on both paths, whatever the case of the typed name', async () => {
    const { get } = await signedIn();
    // The typed name differs from the stored one only in case. `identity` lowercases both sides
    // before comparing them, so this is answered, not refused with 403.
    const legacy = (await (await get(legacyPath('DEMO.Client'))).json()) as { identifier: unknown[] };
    const newer: unknown = await (await get('/velt/fenwa/v1/user/data/identity')).json();
    const clientLoginId = legacy.identifier.find(
      (item) => (item as { identifierType?: unknown }).identifierType === 'CLIENT_LOGIN_ID',
    ) as { identifierValue?: unknown } | undefined;
    // `clientLoginIdOf` takes the first ten hex digits of a digest and uppercases them, hence
    // exactly ten characters after `CL`.
    expect(clientLoginId?.identifierValue).toMatch(/^CL[0-9A-F]{10}$/);
    expect(newer).toEqual(legacy);
  });

  it.each([
    ['another user name', legacyPath('someone.else'), { first: true, second: true }, 403],
    ['a login before the second factor', legacyPath('demo.client'), { first: true, second: false }, 401],
  ])('refuses %s', async (_, path, factors, status) => {
    const { get } = await signedIn(factors);
    expect((await get(path)).status).toBe(status);
  });
});
