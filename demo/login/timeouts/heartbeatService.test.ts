// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { defaultSettings } from '../../settings';

/**
 * Every beat in these tests goes here through `call`, with no body or query: the session cookie
 * alone decides which of the two answers comes back.
 */
const heartbeatPath = '/zel/bv/rest/api/sfsec/heartbeat';
/**
 * Compared by `toEqual` below, so this is the whole body of the expired answer: a field added to
 * the service's answer must be added here too.
 */
const expiredSign = { STATE: '', source: 'login', SOURCE: '1FA' };
const minute = 60_000;

let app: ReturnType<typeof createDemoServer>['app'];
/** The browser's cookies, as the demo bank last set them. */
let cookie = '';

/**
 * Plays the browser: sends the cookie held in `cookie` and takes over the one an answer sets, so
 * the calls of a test run in one session.
 */
async function call(path: string, init: RequestInit = {}): Promise<Response> {
  const res = await app.request(path, {
    ...init,
    headers: { 'X-request-ID': 'r-1', ...(cookie ? { Cookie: cookie } : {}), ...init.headers },
  });
  const set = res.headers.get('set-cookie');
  // Only the name and value before the first semicolon belong in a Cookie header; the attributes
  // after it stay behind.
  if (set) cookie = set.split(';', 1)[0]!;
  return res;
}

const control = (method: 'POST' | 'DELETE', path: string, body: unknown = {}) =>
  call(`/__demo${path}`, { method, body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
const advanceClock = (ms: number) => control('POST', '/clock', { advanceMs: ms });
const heartbeat = async () => {
  const res = await call(heartbeatPath);
  return {
    status: res.status,
    body: (await res.json()) as Record<string, unknown>,
    cache: res.headers.get('cache-control'),
  };
};

beforeEach(() => {
  // The server and the cookie are renewed together, so no test sends a session id that an earlier
  // server gave out.
  ({ app } = createDemoServer({ ...defaultSettings, testMode: true }));
  cookie = '';
});

describe('heartbeat', () => {
  it('answers a live session with the login agent query data, the same on every beat', async () => {
    await control('POST', '/session', { factors: { first: true, second: false } });
    const first = await heartbeat();
    expect(first).toMatchObject({ status: 200, cache: 'no-store', body: { STATE: 'ALIVE' } });
    // `heartbeatQueryData` gives 28 characters: a prefix of 4 and 18 random bytes as 24 base64url
    // characters.
    expect(first.body.SMQUERYDATA).toEqual(expect.stringMatching(/^\S{20,}$/));
    expect((await heartbeat()).body.SMQUERYDATA).toBe(first.body.SMQUERYDATA);
  });

  it('gives each session query data of its own', async () => {
    await control('POST', '/session');
    const first = (await heartbeat()).body.SMQUERYDATA;
    // The second session's cookie replaces the first in `cookie`, so the next beat speaks for the
    // new session.
    await control('POST', '/session');
    expect((await heartbeat()).body.SMQUERYDATA).not.toBe(first);
  });

  it.each([
    ['no session was ever started', false, async () => {}],
    ['the session was ended', true, () => control('DELETE', '/session')],
    [
      'the session stayed idle past its lifetime',
      true,
      () => advanceClock(defaultSettings.sessionMinutes * minute + 1),
    ],
  ])('answers the sign of an expired server session, status 200, when %s', async (_case, signedIn, before) => {
    if (signedIn) await control('POST', '/session');
    await before();
    expect(await heartbeat()).toEqual({ status: 200, cache: 'no-store', body: expiredSign });
  });

  it('keeps the session alive: beats closer together than the lifetime never let it expire', async () => {
    await control('POST', '/session');
    // One minute short of the lifetime. Were the lifetime 10 minutes, the beats would fall at 9,
    // 18 and 27, so the last two pass only if each beat starts the idle time afresh.
    const beat = (defaultSettings.sessionMinutes - 1) * minute;
    for (let i = 0; i < 3; i += 1) {
      await advanceClock(beat);
      expect((await heartbeat()).body.STATE).toBe('ALIVE');
    }
  });
});
