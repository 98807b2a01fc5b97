// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';

/**
 * Each call builds its own server and state, so an acceptance, a moved clock or an armed fault in
 * one test does not reach the next. Without a username the session is the main client's, the one
 * user actionBookOf() seeds items for. Pass undefined as factors to keep both while naming another
 * user.
 */
async function signedIn(factors = { first: true, second: true }, username?: string) {
  const { app, state } = createDemoServer({ ...defaultSettings, testMode: true });
  // One object shared by every helper and by the tests that take it: renew() changes its Cookie in
  // place, so later requests pick up the new session. Replacing the object instead would leave
  // them on the old cookie.
  const headers = { Cookie: '' };
  /** Opens a fresh session (one left idle while the clock moves on has ended). */
  const renew = async () => {
    const res = await app.request('/__demo/session', {
      method: 'POST',
      body: JSON.stringify({ factors, ...(username ? { username } : {}) }),
      headers: { 'Content-Type': 'application/json' },
    });
    // Keeps only the name=value pair before the first semicolon, as attributes such as Path do not
    // belong in a Cookie header. With no cookie set this becomes an empty string, and the requests
    // that follow go out signed out.
    headers.Cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  };
  await renew();
  const get = async (path: string) => {
    // The body is always parsed as JSON, so a file download or a raw text check has to use
    // app.request with the headers instead.
    const answer = await app.request(path, { headers });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // The default request id depends on the item alone, so accepting the same item twice without
  // naming an id counts as a repeat and gets the stored answer. A test that expects 409 for a
  // second acceptance must pass a different id.
  const accept = async (id: string, body: unknown, requestId = `req-${id}`, prefix = '/velt') => {
    const answer = await app.request(`${prefix}/harnix/v1/actions/${id}/accept`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { ...headers, 'Content-Type': 'application/json', 'X-request-ID': requestId },
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { app, state, headers, get, accept, renew };
}

/**
 * The fields of a list entry that the tests read. It is applied by a cast, which checks nothing at
 * run time.
 */
interface Entry {
  id: string;
  status: string;
  category: string;
  createdAtUtc: string;
  expiresAtUtc?: string;
  resolvedAtUtc?: string;
}

const hourMs = 3_600_000;

describe('the action items of the demo bank', () => {
  // The ids stand in the order the bank keeps its items, not sorted by id or status, since the
  // list is only filtered. The %2C is an encoded comma, so the second row asks for four statuses
  // in one parameter.
  it.each([
    ['pending', ['ACT-1002', 'ACT-1004', 'ACT-1003', 'ACT-1001']],
    [
      'accepted%2Cexpired%2Crejected%2Cclosed',
      ['ACT-0990', 'ACT-0991', 'ACT-0992', 'ACT-0993', 'ACT-0994', 'ACT-0995', 'ACT-0996', 'ACT-0997'],
    ],
    ['accepted', ['ACT-0990', 'ACT-0991']],
  ])('with statuses "%s" gives %j on both gateways', async (statuses, ids) => {
    const { get } = await signedIn();
    for (const prefix of ['/velt', '/ebank-gateway']) {
      const { status, body } = await get(`${prefix}/harnix/v1/actions?statuses=${statuses}`);
      expect(status).toBe(200);
      expect((body.data as Entry[]).map((item) => item.id)).toEqual(ids);
    }
  });

  it('holds pending items due soon, later and never, and resolved ones of every status and category', async () => {
    const { get, state } = await signedIn();
    const now = state.now();
    const { body } = await get('/velt/harnix/v1/actions');
    const items = body.data as Entry[];
    const pending = items.filter((i) => i.status === 'pending');
    // Whole and part hours until each deadline, measured on the demo clock rather than the
    // machine's. An item that never expires gives undefined, which the check for "never" below
    // looks for.
    const hoursLeft = pending.map((i) => (i.expiresAtUtc ? (Date.parse(i.expiresAtUtc) - now) / hourMs : undefined));
    expect(hoursLeft.some((h) => h !== undefined && h < 72)).toBe(true);
    expect(hoursLeft.some((h) => h !== undefined && h > 72)).toBe(true);
    expect(hoursLeft).toContain(undefined);
    const resolved = items.filter((i) => i.status !== 'pending');
    expect(new Set(resolved.map((i) => i.status))).toEqual(new Set(['accepted', 'expired', 'rejected', 'closed']));
    expect(new Set(resolved.map((i) => i.category))).toEqual(new Set(['Account', 'Corporate Action', 'Trade']));
    expect(resolved.every((i) => i.resolvedAtUtc !== undefined)).toBe(true);
    // Tests for the keys themselves: entryOf() takes the content and the answers out of a list
    // entry, and only the detail request returns them.
    expect(items.every((i) => !('uiDefinition' in i) && !('uiState' in i))).toBe(true);
  });

  it('refuses an unknown status, a caller without both factors and another method', async () => {
    const { get, app } = await signedIn();
    // One unknown name refuses the whole request, even though "pending" beside it is valid.
    expect((await get('/velt/harnix/v1/actions?statuses=pending%2Copen')).status).toBe(400);
    expect((await app.request('/velt/harnix/v1/actions?statuses=pending')).status).toBe(401);
    const half = await signedIn({ first: true, second: false });
    expect((await half.get('/velt/harnix/v1/actions')).status).toBe(401);
  });

  it('gives another user none of the main client’s items, nor lets them read or accept one', async () => {
    const other = await signedIn(undefined, 'demo.japan');
    expect((await other.get('/velt/harnix/v1/actions')).body.data).toEqual([]);
    // Another user's item is answered as an unknown one, so that ids cannot be probed.
    for (const id of ['ACT-1003', 'ACT-9999']) {
      expect((await other.get(`/velt/harnix/v1/actions/${id}`)).status).toBe(404);
      // The item is looked up by owner before its status or the body is examined, so both ids end
      // in the same 404.
      expect((await other.accept(id, { uiState: {} })).status).toBe(404);
    }
  });
});

describe('the mandate item', () => {
  it('carries every block kind, three mandatory documents the bank serves and a deadline variable', async () => {
    const { get, app, headers } = await signedIn();
    const { status, body } = await get('/velt/harnix/v1/actions/ACT-1003');
    expect(status).toBe(200);
    const item = body.data as {
      uiState: unknown;
      expiresAtUtc: string;
      uiDefinition: {
        $type: string;
        blocks: { $type: string; elements: { $type: string; elements?: { value: string }[] }[] }[];
        meta: { variables: Record<string, unknown>; translations: Record<string, unknown> };
      };
    };
    // Before an acceptance the answers are null in the detail, not left out.
    expect(item.uiState).toBeNull();
    expect(item.uiDefinition.$type.startsWith('container.Container')).toBe(true);
    // Gathers the types of the blocks and of their direct elements only. An element nested inside
    // another element is not collected, so a type moved one level deeper would no longer be found
    // here.
    const types = new Set(item.uiDefinition.blocks.flatMap((b) => [b.$type, ...b.elements.map((e) => e.$type)]));
    for (const type of [
      'block.AcknowledgementForm.1',
      'block.AcknowledgementFormPreview.1',
      'block.SubSection.1',
      'element.MandatoryDocuments.1',
      'element.ReadMore.1',
      'element.ElementRef.1',
      'element.RadioField.1',
      'element.CheckboxField.1',
      'element.TextField.1',
      'element.DefinitionList.1',
      'element.List.1',
    ])
      expect(types).toContain(type);
    expect(item.uiDefinition.meta.variables.deadline).toEqual({ value: item.expiresAtUtc, convert: 'datetz' });
    expect(Object.keys(item.uiDefinition.meta.translations)).toEqual(['en-US']);
    // The documents are looked for in the first block alone, so placing another block ahead of it
    // breaks this test.
    const documents = item.uiDefinition.blocks[0]!.elements.find((e) => e.$type === 'element.MandatoryDocuments.1')!;
    expect(documents.elements).toHaveLength(3);
    for (const { value } of documents.elements!) {
      expect(value).toMatch(/^\/velt\/morsk\/v1\/cms\/file\?path=/);
      const file = await app.request(value, { headers });
      expect(file.status).toBe(200);
      expect(file.headers.get('Content-Type')).toBe('application/pdf');
      // Reads the opening bytes as well as the header, because a Content-Type alone would not show
      // that the body is a PDF.
      expect(new TextDecoder().decode(await file.arrayBuffer()).startsWith('%PDF-')).toBe(true);
      // Made for the client: nobody signed out gets them.
      expect((await app.request(value)).status).toBe(401);
    }
  });

  it('names its documents on the gateway it was read through', async () => {
    const { app, headers } = await signedIn();
    // Taken as raw text so that the search covers every string of the answer. detailOf() swaps the
    // prefix in the serialised item, and only where it directly follows a quote, that is, at the
    // start of a string.
    const text = await (await app.request('/ebank-gateway/harnix/v1/actions/ACT-1003', { headers })).text();
    expect(text).toContain('"/ebank-gateway/morsk/v1/cms/file?path=');
    expect(text).not.toContain('"/velt/');
  });
});

describe('accepting an action item', () => {
  it('stores the answers, marks it accepted at the demo clock’s now and moves it to the resolved list', async () => {
    const { get, accept, state } = await signedIn();
    const uiState = { 'mandate-risk': 'growth', 'mandate-documents': ['a', 'b', 'c'] };
    const { status, body } = await accept('ACT-1003', { uiState });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 'ACT-1003', status: 'accepted' });
    const item = (await get('/velt/harnix/v1/actions/ACT-1003')).body.data as Record<string, unknown>;
    expect(item).toMatchObject({ status: 'accepted', uiState });
    // Allows five seconds because the demo clock is read again here, after the acceptance has
    // stored its own time.
    expect(Math.abs(Date.parse(item.resolvedAtUtc as string) - state.now())).toBeLessThan(5_000);
    const pending = (await get('/velt/harnix/v1/actions?statuses=pending')).body.data as Entry[];
    expect(pending.map((i) => i.id)).not.toContain('ACT-1003');
  });

  // accept() checks in a fixed order: ownership (404), pending status (409), then the body (400).
  // The 400 rows therefore need a pending item, while the 409 and 404 rows send valid answers so
  // that only the item can be the cause. The array row matters because typeof calls an array an
  // object too.
  it.each([
    ['a body without answers', 'ACT-1001', {}, 400],
    ['answers that are no object', 'ACT-1001', { uiState: ['x'] }, 400],
    ['an item already accepted', 'ACT-0990', { uiState: {} }, 409],
    ['an expired item', 'ACT-0992', { uiState: {} }, 409],
    ['an unknown item', 'ACT-4040', { uiState: {} }, 404],
  ])('refuses %s', async (_, id, body, status) => {
    const { accept, get } = await signedIn();
    expect((await accept(id, body)).status).toBe(status);
    if (status === 400)
      expect(((await get(`/velt/harnix/v1/actions/${id}`)).body.data as Entry).status).toBe('pending');
  });

  it('answers a repeated request as the first time, and a new request for the same item with 409', async () => {
    const { accept } = await signedIn();
    const first = await accept('ACT-1001', { uiState: { residency: 'HK' } }, 'req-1');
    // The stored answer is looked up before the status check; the other way round, this repeat
    // would get 409, as the item is already accepted. The new answers in the repeat are not
    // stored.
    expect((await accept('ACT-1001', { uiState: { residency: 'SG' } }, 'req-1')).body).toEqual(first.body);
    expect((await accept('ACT-1001', { uiState: {} }, 'req-2')).status).toBe(409);
  });

  it('expires a pending item at its deadline on the demo clock, and then refuses its acceptance', async () => {
    const { accept, get, state, renew } = await signedIn();
    // This read must come before the clock moves: it seeds the items, with the current time as
    // their starting point. Seeded after the jump, ACT-1001 would still be pending.
    expect(((await get('/velt/harnix/v1/actions/ACT-1001')).body.data as Entry).status).toBe('pending');
    state.clockOffsetMs += 31 * hourMs;
    await renew();
    const item = (await get('/velt/harnix/v1/actions/ACT-1001')).body.data as Entry;
    // The resolution time is the deadline itself, not the later moment at which the read noticed
    // that it had passed.
    expect(item).toMatchObject({ status: 'expired', resolvedAtUtc: item.expiresAtUtc });
    expect((await accept('ACT-1001', { uiState: {} })).status).toBe(409);
    const pending = (await get('/velt/harnix/v1/actions?statuses=pending')).body.data as Entry[];
    expect(pending.map((i) => i.id)).toEqual(['ACT-1002', 'ACT-1004', 'ACT-1003']);
  });

  it('refuses an acceptance without a request id, and a GET of the acceptance path', async () => {
    const { app, headers } = await signedIn();
    const path = '/velt/harnix/v1/actions/ACT-1001/accept';
    expect((await app.request(path, { method: 'POST', body: '{"uiState":{}}', headers })).status).toBe(400);
    // actions() hands a call with an action id to accept() before looking at the method, so the
    // 405 comes from accept().
    expect((await app.request(path, { headers })).status).toBe(405);
  });

  it('fails once through a fault on the key with the method POST, then succeeds', async () => {
    const { app, accept, get } = await signedIn();
    await app.request('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ key: 'actions', method: 'POST', status: 500, count: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    // Made while the fault is armed, to show that a GET on the same key neither fails nor uses up
    // its single count. The first POST then takes the 500 and the second goes through.
    expect((await get('/velt/harnix/v1/actions?statuses=pending')).status).toBe(200);
    expect((await accept('ACT-1002', { uiState: {} }, 'req-a')).status).toBe(500);
    expect((await accept('ACT-1002', { uiState: {} }, 'req-a')).status).toBe(200);
  });
});

describe('the app data and the control hooks', () => {
  // hasActionList() is true for the first user of the data set, here signed in without a name, and
  // for the names on its list. The third user is neither.
  it.each([
    [undefined, true],
    ['demo.japan', true],
    ['demo.hardtoken', false],
  ])('switches the action list for %s: %s', async (username, on) => {
    const { get } = await signedIn(undefined, username);
    expect((await get('/rask/fenwa/v1/user/app-data?fields=actionList')).body).toEqual({ actionList: on });
    expect((await get('/rask/fenwa/v1/user/app-data?fields=other')).body).toEqual({});
  });

  // The seeded set holds 12 items, 4 pending and 8 resolved. "allResolved" closes the 4 and keeps
  // the total at 12, whereas "none" removes the user's list, which then reads as empty.
  it.each([
    ['none', 0, 0],
    ['allResolved', 0, 12],
    ['start', 4, 12],
  ])('sets the items to the preset %s', async (preset, pendingCount, total) => {
    const { app, get, headers } = await signedIn();
    const res = await app.request('/__demo/action-items', {
      method: 'POST',
      body: JSON.stringify({ preset }),
      headers: { ...headers, 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(200);
    const items = (await get('/velt/harnix/v1/actions')).body.data as Entry[];
    expect(items).toHaveLength(total);
    expect(items.filter((i) => i.status === 'pending')).toHaveLength(pendingCount);
  });

  it('shows a user’s items with their stored answers, and refuses an unknown preset', async () => {
    const { app, accept, headers } = await signedIn();
    await accept('ACT-1001', { uiState: { residency: 'HK' } });
    const shown = (await (await app.request('/__demo/action-items', { headers })).json()) as {
      items: { id: string; uiState: unknown }[];
    };
    // Unlike the list entries of the service, the items shown by this hook include the stored
    // answers.
    expect(shown.items.find((i) => i.id === 'ACT-1001')?.uiState).toEqual({ residency: 'HK' });
    const refused = await app.request('/__demo/action-items', {
      method: 'POST',
      body: JSON.stringify({ preset: 'some' }),
      headers: { ...headers, 'Content-Type': 'application/json' },
    });
    expect(refused.status).toBe(400);
  });
});
