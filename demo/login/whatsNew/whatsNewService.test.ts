// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { defaultSettings } from '../../settings';
import { contentDate } from './contentStepsContent';

/**
 * The tests write to this path and read it back. The legacy path is only read, and fieldsOf parses
 * both answers, so the two must use the same key names.
 */
const preferences = '/velt/fenwa/v1/user/preferences';
const legacyPreferences = '/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json';

/**
 * Each call builds its own demo server in test mode and signs in through its session route, so a
 * test gets helpers bound to one server and one user. Passing second as false leaves the client
 * halfway through the login.
 */
async function signedIn(username = 'demo.whatsnew', factors = { first: true, second: true }) {
  const { app } = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify({ username, factors }),
    headers: { 'Content-Type': 'application/json' },
  });
  // Only the name=value pair before the first semicolon belongs in a Cookie request header; the
  // attributes after it, such as Path or HttpOnly, have to be cut off.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const get = (path: string) => app.request(path, { headers: { Cookie: cookie } });
  const post = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'r@@1' },
    });
  const advance = (ms: number) =>
    app.request('/__demo/clock', {
      method: 'POST',
      body: JSON.stringify({ advanceMs: ms }),
      headers: { Cookie: cookie, 'Content-Type': 'application/json' },
    });
  return { get, post, advance };
}

/**
 * The what's-new key holds a dot as part of one flat property name, so it needs brackets; it is
 * not a nested path.
 */
const fieldsOf = async (res: Response) => {
  const body = (await res.json()) as Record<string, unknown>;
  return { whatsNew: body['showTutorial.whatsNew'], advisory: body.showSecurityAdvisory };
};

describe("the demo bank's what's-new and advisory preferences", () => {
  it('hold nothing for the user made for these steps, and the current answers for everybody else', async () => {
    const fresh = await signedIn();
    // JSON cannot carry undefined, so these two values show that the keys are absent from the
    // answer, not merely null.
    expect(await fieldsOf(await fresh.get(preferences))).toEqual({ whatsNew: undefined, advisory: undefined });
    const client = await signedIn('demo.client');
    const seeded = await fieldsOf(await client.get(legacyPreferences));
    expect(seeded.whatsNew).toEqual({ version: '5', status: 'viewed' });
    expect(seeded.advisory).toMatchObject({ version: '2' });
    // Only midnight UTC is checked, not the day, so the assertion doesn't depend on the seeded
    // date.
    expect((seeded.advisory as { lastAcknowledgedDate: string }).lastAcknowledgedDate).toMatch(/T00:00:00\.000Z$/);
  });

  it('keep what the steps write, the acknowledgement dated by the demo clock', async () => {
    const { get, post, advance } = await signedIn();
    await advance(60_000);
    const saved = await post(preferences, { key: 'showTutorial.whatsNew', value1: '5', value2: 'skipped' });
    expect(await saved.json()).toEqual({ responseCode: '0' });
    // The demo clock was moved on by 60,000 ms, so the expected stamp is the real time plus one
    // minute. The tolerance below is 5 seconds, so a date taken from the real clock would miss by
    // about 60 seconds and fail.
    const before = Date.now() + 60_000;
    await post(preferences, { key: 'showSecurityAdvisory', value1: '2' });
    const { whatsNew, advisory } = await fieldsOf(await get(preferences));
    expect(whatsNew).toEqual({ version: '5', status: 'skipped' });
    const at = Date.parse((advisory as { lastAcknowledgedDate: string }).lastAcknowledgedDate);
    expect(Math.abs(at - before)).toBeLessThan(5_000);
  });

  // One fault per row: a status outside the accepted ones, a missing version, and a version that
  // is not a number. The pattern below accepts either value1 or value2 as the parameter named in
  // the error.
  it.each([
    [{ key: 'showTutorial.whatsNew', value1: '5', value2: 'seen' }],
    [{ key: 'showTutorial.whatsNew', value2: 'viewed' }],
    [{ key: 'showSecurityAdvisory', value1: 'two' }],
  ])('refuse the write %j', async (body) => {
    const { post } = await signedIn();
    const res = await post(preferences, body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(/^INVALID_PARAMETER value[12]$/);
  });
});

describe("the demo bank's content for these steps", () => {
  it("lists what's new with windows around the as-of day and the advisories", async () => {
    const { get } = await signedIn();
    const whatsNew = (await (await get('/velt/morsk/v1/cms?content=newInZEL&language=common')).json()) as {
      version: string;
      startDate: string;
    }[];
    expect(whatsNew.map((item) => item.version)).toEqual(['1', '2', '3', '4', '5']);
    expect(whatsNew[0]?.startDate).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} 00:00$/);
    const advisories = (await (await get('/velt/morsk/v1/cms?content=securityAdvisory&language=common')).json()) as {
      version: string;
    }[];
    expect(advisories.map((item) => item.version)).toEqual(['1', '2', '3']);
  });

  it('serves its pictures to a signed-in client only, and 404 for an unknown one', async () => {
    const picture = '/velt/morsk/v1/cms/file?path=%2Fassets%2Fwhats-new%2Fpayments.svg';
    const { get } = await signedIn();
    const res = await get(picture);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    // This client has passed both factors, so the 404 comes from the unknown picture path and not
    // from the session.
    expect((await get('/velt/morsk/v1/cms/file?path=%2Fassets%2Fwhats-new%2Fprice-alerts.svg')).status).toBe(404);
    // With the second factor still open, the picture that was just served with 200 must now be
    // refused.
    const half = await signedIn('demo.whatsnew', { first: true, second: false });
    expect((await half.get(picture)).status).toBe(401);
  });

  // The rows cross month and year ends: ten days before 10 March 2026 is 28 February, as 2026 is
  // no leap year, and one day after 31 December is 1 January 2027.
  it.each([
    ['2026-03-10', 0, '10-Mar-2026 00:00'],
    ['2026-03-10', -10, '28-Feb-2026 00:00'],
    ['2026-12-31', 1, '01-Jan-2027 00:00'],
  ])('dates %s %i days on as %s', (asOf, days, text) => {
    expect(contentDate(asOf, days)).toBe(text);
  });
});
