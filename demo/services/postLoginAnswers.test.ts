// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { filterMaintenanceSchedule } from '../../core/postLogin/filterMaintenanceSchedule';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';
import { maintenanceScheduleAt } from './contentNotices';
import { decryptIdentifier } from './encryptedIdentifiers';

/**
 * Creates a server of its own on each call, so two clients made in one test share no stored state.
 * The session is set up through the control endpoint instead of a login: an empty body leaves the
 * defaults (the user is then `demo.client`), while `factors` can leave a login half done.
 */
async function signedIn(server: { username?: string; factors?: { first: boolean; second: boolean } } = {}) {
  const demo = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await demo.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify(server),
    headers: { 'Content-Type': 'application/json' },
  });
  // Sends back just the `name=value` pair in front of the first ";"; what follows it in Set-Cookie
  // are attributes for a browser and have no place in a Cookie header. With no such header the
  // cookie is empty and later requests carry no session.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  // `app.request` runs the routes in-process and keeps no cookies between calls, so `get` and
  // `post` attach the session cookie themselves.
  const get = (path: string) => demo.app.request(path, { headers: { Cookie: cookie } });
  const post = (path: string, body: unknown) =>
    demo.app.request(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'req-1' },
    });
  return { ...demo, get, post };
}

/**
 * The fields the assertions read. Answers are cast to this shape, not checked against it, so a
 * renamed field shows up as an undefined value in a test.
 */
interface CifEntry {
  displayBU: string;
  enCIF: string;
  enBU: string;
  features: Record<string, boolean>;
  enPPid?: string;
}

describe('the post-login answers of the demo bank', () => {
  it('gives each user the own CIFs with their flags', async () => {
    const client = await signedIn();
    const { CIFs, enPPid } = (await (await client.get('/velt/fenwa/v1/user/data/entitlements?sessionId=s')).json()) as {
      CIFs: CifEntry[];
      enPPid: string;
    };
    // `toEqual` compares the order too, and the code below depends on it: index 0 is the Singapore
    // CIF and index 3 the Japanese one.
    expect(CIFs.map((cif) => cif.displayBU)).toEqual(['SG', 'HK', 'AU', 'JP']);
    expect(CIFs[0]?.features['feature.6']).toBe(true);
    expect(CIFs[3]?.features['feature.6']).toBe(false);
    expect(enPPid).toEqual(expect.any(String));

    // Asks through the other gateway prefix, so the entitlements are shown to be reachable under
    // both.
    const japan = await signedIn({ username: 'demo.japan' });
    const answer = (await (await japan.get('/ebank-gateway/fenwa/v1/user/data/entitlements')).json()) as {
      CIFs: CifEntry[];
    };
    expect(answer.CIFs.map((cif) => cif.displayBU)).toEqual(['JP']);
  });

  it('keeps the last accessed CIF a user stores, and refuses a CIF of someone else', async () => {
    const japan = await signedIn({ username: 'demo.japan' });
    // The older path takes the writes here; the stored value is read back through the newer one
    // further down, which shows that both work on the same preferences.
    const preferences = '/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json';
    // Beside what the steps of the journey store (their own test reads those).
    expect(await (await japan.get(preferences)).json()).toMatchObject({
      enLastAccessedBU: '',
      enLastAccessedCIF: '',
      preferredLanguage: 'ja_jp',
      devicesRegisteredForPushNotification: [],
    });
    // These identifiers come from another server instance than the one `japan` talks to. The 200
    // below therefore also needs the encrypted identifiers to be readable across instances.
    const client = await signedIn();
    const { CIFs } = (await (await client.get('/velt/fenwa/v1/user/data/entitlements')).json()) as { CIFs: CifEntry[] };
    const [sg, , , jp] = CIFs as [CifEntry, CifEntry, CifEntry, CifEntry];

    // `demo.japan` holds the JP CIF alone, so the Singapore pair is well formed but belongs to
    // someone else: 403.
    const refused = await japan.post(preferences, { key: 'lastAccessedCIF', value1: sg.enCIF, value2: sg.enBU });
    expect(refused.status).toBe(403);
    const stored = await japan.post(preferences, { key: 'lastAccessedCIF', value1: jp.enCIF, value2: jp.enBU });
    expect(stored.status).toBe(200);
    const after = (await (await japan.get('/velt/fenwa/v1/user/preferences')).json()) as Record<string, string>;
    // Compares the decrypted CIFs, so the test doesn't depend on one CIF being encrypted to the
    // same text twice.
    expect(decryptIdentifier('CIF', after.enLastAccessedCIF)).toBe(decryptIdentifier('CIF', jp.enCIF));
  });

  // The rows hold the path, then what `demo.client` gets, then what `demo.japan` gets.
  // `toMatchObject` lets an answer carry more, such as a language. The app-data row has to name
  // its field in `fields`, because that answer leaves out what wasn't asked for.
  it.each([
    ['/velt/tobrel/v2/preferredEmailPromptCheck', { shouldShowPrompt: false }, { shouldShowPrompt: true }],
    // Neither is offered paperless delivery (demo.paperless is, see the go-green answers).
    ['/velt/sarnow/v1/gogreen/promptCheck', { shouldShowPrompt: false }, { shouldShowPrompt: false }],
    [
      '/velt/fenwa/v1/marketData/consent?language=ja-JP',
      { showMarketDataConsent: false },
      { showMarketDataConsent: true },
    ],
    [
      '/rask/fenwa/v1/user/app-data?fields=ovchat.showOnboarding',
      { 'ovchat.showOnboarding': true },
      { 'ovchat.showOnboarding': false },
    ],
  ])('answers %s for each user as the data says', async (path, forClient, forJapan) => {
    const client = await signedIn();
    expect(await (await client.get(path)).json()).toMatchObject(forClient);
    const japan = await signedIn({ username: 'demo.japan' });
    expect(await (await japan.get(path)).json()).toMatchObject(forJapan);
  });

  it('answers only a user who has passed both factors', async () => {
    // The session exists and its cookie is sent, yet the answer is 401: holding a cookie is not
    // enough until the second factor is passed.
    const half = await signedIn({ factors: { first: true, second: false } });
    expect((await half.get('/velt/fenwa/v1/user/data/entitlements')).status).toBe(401);
  });
});

describe('the remote log of the demo bank', () => {
  it('keeps posted records, with the signed-in user, for the control API', async () => {
    const client = await signedIn();
    const record = { componentID: 'ZEL2 Web', detailedLogEntry: [{ action: 'ZELError' }] };
    expect((await client.post('/velt/nativelogger/v1/nativeLogger', record)).status).toBe(200);
    // A body without a component and with no entries is refused. The exact one-element list
    // expected below proves that it wasn't kept either.
    expect((await client.post('/velt/nativelogger/v1/nativeLogger', { detailedLogEntry: [] })).status).toBe(400);
    const logs = (await (await client.get('/__demo/logs')).json()) as { username?: string; record: unknown }[];
    expect(logs).toEqual([expect.objectContaining({ username: 'demo.client', record })]);
    // Goes straight to the app without the cookie, so the reset doesn't depend on who is signed
    // in.
    await client.app.request('/__demo/reset', { method: 'POST', headers: {} });
    expect(await (await client.get('/__demo/logs')).json()).toEqual([]);
  });
});

describe('the content notices of the demo bank', () => {
  it('gives the unsupported-browser notice by language, English for one without its own', async () => {
    const { app } = createDemoServer({ ...defaultSettings, testMode: true });
    // Fetched without a session, as this notice has to be readable before any login.
    const notice = async (language: string) =>
      (
        (await (await app.request(`/onecms/${language}/unsupportedBrowser.json`)).json()) as {
          unsupportedBrowser: { title: string }[];
        }
      ).unsupportedBrowser[0]?.title;
    expect(await notice('zh-TW')).toBe('不支援的瀏覽器');
    expect(await notice('es-ES')).toBe('Unsupported Browser');
  });

  it('places the maintenance windows on the clock: running, in 24 h, in 73 h and one just ended', () => {
    const now = Date.parse('2026-12-24T03:17:00Z');
    const entries = maintenanceScheduleAt(now);
    // The schedule gets `now` as an argument, but the filter reads the system clock. Both must
    // stand at the same instant, or the windows would count as running or ended at the wrong time.
    vi.useFakeTimers({ now });
    try {
      const all = filterMaintenanceSchedule(entries, 'ja-JP');
      // The window that just ended is dropped, so three remain. The last has an English summary
      // although Japanese was asked for.
      expect(all.map((item) => [item.content?.summary, item.ongoing])).toEqual([
        ['マーケットデータのメンテナンス', true],
        ['送金システムのメンテナンス', false],
        ['Trading platform upgrade', false],
      ]);
      expect(filterMaintenanceSchedule(entries, 'en-US', true)).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails; otherwise the clock would stay faked for whatever
      // runs next.
      vi.useRealTimers();
    }
  });
});
