// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';

/**
 * Starts a separate demo server for each call and logs in through its control API, so a moved
 * clock or a planted fault stays within one test. Without a username the body is empty and the
 * server picks its default user.
 */
async function signedIn(username?: string) {
  const { app, state } = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify(username ? { username } : {}),
    headers: { 'Content-Type': 'application/json' },
  });
  // Only the part before the first semicolon goes back to the server: `sid=abc; Path=/` becomes
  // `sid=abc`, since attributes do not belong in a Cookie header.
  const headers = { Cookie: (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '' };
  const get = async (path: string) => {
    // The body is parsed whatever the status, so an error answer is typed as `Page` too; check the
    // status before reading its fields.
    const answer = await app.request(path, { headers });
    return { status: answer.status, body: (await answer.json()) as Page };
  };
  return { app, state, headers, get };
}

interface Summary {
  /**
   * Absent for plain notifications: the handler leaves the key out rather than sending it empty.
   */
  eventType?: string;
  summaryDate: string;
  summaryContent: string;
}
interface Page {
  notificationSummary: Summary[];
  nextSummaryId?: string;
}

/**
 * The older path comes first, the newer second. One handler serves both, so most tests below use
 * only `paths[1]`.
 */
const paths = [
  '/zel/bv/rest/api/sfsec/notification/v1/notificationSummary.json',
  '/velt/fenwa/v1/notification/summary',
];

/** Every summary of the user, read as the app reads them: 25 first, then 10 a page. */
async function readAll(get: (path: string) => Promise<{ status: number; body: Page }>, path: string) {
  const pages: Page[] = [];
  let cursor = '0';
  let size = 25;
  // Ends only when an answer carries no `nextSummaryId`. The cursor names the first summary of the
  // next page, so following it neither skips nor repeats one.
  for (;;) {
    const { status, body } = await get(`${path}?nextSummaryId=${encodeURIComponent(cursor)}&pageSize=${size}`);
    expect(status).toBe(200);
    pages.push(body);
    if (!body.nextSummaryId) return pages;
    cursor = body.nextSummaryId;
    size = 10;
  }
}

describe('the notification summaries', () => {
  it.each(paths)('pages through about 60 summaries on %s, newest first, without repeats', async (path) => {
    const { get, state } = await signedIn();
    const pages = await readAll(get, path);
    const all = pages.flatMap((p) => p.notificationSummary);
    // The sizes add up to 60: 25, then three full pages of 10, then the remaining 5.
    expect(pages.map((p) => p.notificationSummary.length)).toEqual([25, 10, 10, 10, 5]);
    expect(pages.at(-1)).not.toHaveProperty('nextSummaryId');
    // The answer does not carry a summary's own id, so date and content together serve as its
    // identity.
    expect(new Set(all.map((s) => `${s.summaryDate} ${s.summaryContent}`)).size).toBe(all.length);
    const times = all.map((s) => Date.parse(s.summaryDate));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.max(...times)).toBeLessThanOrEqual(state.now());
  });

  it('covers every category the app shows: trade, price, document and plain notifications', async () => {
    const { get } = await signedIn();
    const types = new Set(
      (await readAll(get, paths[1]!)).flatMap((p) => p.notificationSummary.map((s) => s.eventType)),
    );
    const has = (pattern: RegExp) => [...types].some((t) => t !== undefined && pattern.test(t));
    expect(has(/^TRD_EQ_/)).toBe(true);
    expect(has(/^TRD_FX(SP|FW)_/)).toBe(true);
    expect(has(/^ZEL_MKT_/)).toBe(true);
    expect(types).toContain('ZEL_EDOCS');
    expect(types).toContain('ZEL_EDOCS_GG');
    expect(has(/^ZEL_CASH_/)).toBe(true);
  });

  it('answers the same list to pages asked one after another while the clock runs', async () => {
    const { get, state } = await signedIn();
    const firstReadAt = state.now();
    const first = (await readAll(get, paths[1]!)).flatMap((p) => p.notificationSummary);
    // Moves the clock 90 seconds on. Summaries dated within that time may now lead the list, so
    // the comparison below keeps only those the first reading could have seen.
    state.clockOffsetMs += 90_000;
    const again = (await readAll(get, paths[1]!)).flatMap((p) => p.notificationSummary);
    // An event the clock reached in the meantime joins the list; what was there stays, in its order.
    expect(again.filter((s) => Date.parse(s.summaryDate) <= firstReadAt)).toEqual(first);
  });

  it('gives a user the bank never notified an empty list without a cursor', async () => {
    const { get } = await signedIn('demo.nochannels');
    expect((await get(`${paths[1]}?nextSummaryId=0&pageSize=25`)).body).toEqual({ notificationSummary: [] });
  });

  it('keeps to the demo clock: events dated after now are left out until the clock reaches them', async () => {
    const { get, state } = await signedIn();
    const now = (await readAll(get, paths[1]!)).flatMap((p) => p.notificationSummary);
    // Sets the clock two days back, after the first reading. The handler asks `state.now()` on
    // each request, so the same server now answers with an earlier view of the list.
    state.clockOffsetMs = -2 * 86_400_000;
    const earlier = (await readAll(get, paths[1]!)).flatMap((p) => p.notificationSummary);
    expect(earlier.every((s) => Date.parse(s.summaryDate) <= state.now())).toBe(true);
    expect(earlier.length).toBeLessThanOrEqual(now.length);
  });

  // 0 and 101 lie just outside the accepted range of 1 to 100, and "ten" becomes NaN, which the
  // integer check refuses. An unknown cursor is not found in the list and is refused too, rather
  // than restarting at the newest.
  it.each([
    ['an unknown cursor', 'nextSummaryId=NS-NOPE&pageSize=10', 400],
    ['a page size of 0', 'nextSummaryId=0&pageSize=0', 400],
    ['a page size above 100', 'nextSummaryId=0&pageSize=101', 400],
    ['a page size that is no number', 'nextSummaryId=0&pageSize=ten', 400],
    ['no query (25 from the newest)', '', 200],
  ])('answers %s with %i', async (_, query, status) => {
    const { get } = await signedIn();
    const answer = await get(`${paths[1]}?${query}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.notificationSummary).toHaveLength(25);
  });

  it('answers only a signed-in client', async () => {
    const { app } = await signedIn();
    // Calls the app directly, without the session cookie that `get` would add.
    expect((await app.request(`${paths[0]}?nextSummaryId=0&pageSize=25`)).status).toBe(401);
  });

  it('fails a further page through a fault and answers the same page when asked again', async () => {
    const { app, get } = await signedIn();
    const first = (await get(`${paths[1]}?nextSummaryId=0&pageSize=25`)).body;
    // The first page is read before the fault is planted, because `count: 1` makes it hit a single
    // request: the next page fails once with 503, and the same cursor then works.
    await app.request('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ key: 'notificationSummary', status: 503, count: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    const next = `${paths[1]}?nextSummaryId=${first.nextSummaryId}&pageSize=10`;
    expect((await get(next)).status).toBe(503);
    const retried = await get(next);
    expect(retried.status).toBe(200);
    expect(retried.body.notificationSummary).toHaveLength(10);
  });
});
