// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';

/**
 * Without the gateway prefix, which each request puts in front.
 */
const path = '/fenwa/v1/user/preferences/language/update';

/**
 * Builds a new server on each call and opens a session with the given factors, so a language saved
 * in one case isn't there in the next.
 */
async function signedIn(factors = { first: true, second: true }) {
  const { app } = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify({ factors }),
    headers: { 'Content-Type': 'application/json' },
  });
  // Keeps the `name=value` pair before the first semicolon; the attributes after it don't belong
  // in a request's `Cookie` header.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return { app, cookie };
}

/**
 * Takes the body as raw text so that a case can send something that isn't JSON. An empty `cookie`
 * means no session.
 */
const save = (cookie: string, body: string) => ({
  method: 'POST',
  body,
  headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'r@@1' },
});

describe('saving the preferred notification language at the demo bank', () => {
  // An unknown language is refused with HTTP 200 and `responseCode` "1". A missing field and
  // unreadable JSON end in the same answer, because the handler treats both as no language given.
  it.each([
    ['{"preferredLanguage":"ja_jp"}', { responseCode: '0' }],
    ['{"preferredLanguage":"fr_fr"}', { responseCode: '1', errorCode: 'INVALID_LANGUAGE' }],
    ['{}', { responseCode: '1', errorCode: 'INVALID_LANGUAGE' }],
    ['not json', { responseCode: '1', errorCode: 'INVALID_LANGUAGE' }],
  ])('answers %s with %j under both gateway prefixes', async (body, answer) => {
    const { app, cookie } = await signedIn();
    for (const prefix of ['/velt', '/ebank-gateway']) {
      const res = await app.request(`${prefix}${path}`, save(cookie, body));
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual(answer);
    }
  });

  it('answers only a client who has passed both factors, and only a POST', async () => {
    const { app, cookie } = await signedIn();
    expect((await app.request(`/velt${path}`, save('', '{"preferredLanguage":"en_us"}'))).status).toBe(401);
    // Without a `method` this is a GET. The handler checks the method before the user, hence 405.
    expect((await app.request(`/velt${path}`, { headers: { Cookie: cookie } })).status).toBe(405);
    // A session with only the first factor is refused just like no session.
    const half = await signedIn({ first: true, second: false });
    expect((await half.app.request(`/velt${path}`, save(half.cookie, '{"preferredLanguage":"en_us"}'))).status).toBe(
      401,
    );
  });
});

describe('the stored preferred notification language', () => {
  it.each([
    ['{"language":"zh_cn"}', 'zh_cn'],
    ['{"preferredLanguage":"zh_tw"}', 'zh_tw'],
    ['{"language":"fr_fr"}', undefined],
  ])('after saving %s the preferences hold %s', async (body, stored) => {
    // Reads the preferences back through their own endpoint instead of relying on the save's
    // answer. For `fr_fr` the field stays `undefined`: a refused language leaves nothing behind.
    const { app, cookie } = await signedIn();
    await app.request(`/velt${path}`, save(cookie, body));
    const res = await app.request('/velt/fenwa/v1/user/preferences', { headers: { Cookie: cookie } });
    const preferences = (await res.json()) as { preferredLanguage?: string };
    expect(preferences.preferredLanguage).toBe(stored);
  });
});
