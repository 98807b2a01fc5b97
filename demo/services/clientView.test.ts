// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { staffSignOnPath } from '../login/staffSignOn/staffSignOnPath';
import { defaultSettings } from '../settings';
import { linkedEntries } from './clientView';
import { clientViewEntries } from '../data/clientView';
import { encryptIdentifier } from './encryptedIdentifiers';

/**
 * Both are replaced before each test. `app` answers requests in-process, and `state` is the same
 * server's data and session store, so a test can check what a call left behind.
 */
let app: ReturnType<typeof createDemoServer>['app'];
let state: ReturnType<typeof createDemoServer>['state'];
/** The browser's session cookie, as the demo bank last set it. */
let cookie = '';

/**
 * Plays the browser. It sends the stored cookie and takes over a new one from the answer, so calls
 * in a test depend on the order in which they run. `init.headers` is spread last: a caller can add
 * or replace a header without losing the cookie.
 */
async function call(path: string, init: RequestInit = {}): Promise<Response> {
  const res = await app.request(path, {
    ...init,
    headers: { 'X-request-ID': 'r-1', ...(cookie ? { Cookie: cookie } : {}), ...init.headers },
  });
  // Only the part before the first semicolon goes back to a server: `name=value; Path=/; HttpOnly`
  // is kept as `name=value`. An answer that sets no cookie leaves the stored one in place.
  const set = res.headers.get('set-cookie');
  if (set) cookie = set.split(';', 1)[0]!;
  return res;
}

const postJson = (path: string, body: unknown = {}) =>
  call(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

/**
 * `URLSearchParams` escapes the values, so a token holding characters such as `+` or `=` reaches
 * the service as it was made.
 */
const query = (path: string, params: Record<string, string>) => `${path}?${new URLSearchParams(params).toString()}`;

/**
 * Makes tokens with the function the service itself uses, so a test can name a CIF, booking centre
 * or user without first reading its token from an answer.
 */
const en = {
  cif: (n: string) => encryptIdentifier('CIF', n),
  bu: (code: string) => encryptIdentifier('BU', code),
  user: (id: string) => encryptIdentifier('USER', id),
};

const cifs = (bu: string) => call(query('/client-view/api/v1/cifs', { bu }));
const search = (bu: string, cif: string) => call(query('/client-view/api/v2/clientSearch', { bu, cif }));
/**
 * `extra` is spread last, so it can add the `partner` and `userId` filters or replace a token, as
 * the case with `enCIF: 'not a token'` does.
 */
const details = (cif: string, bu: string, extra: Record<string, string> = {}) =>
  call(query('/client-view/api/v1/cifDetails', { enBU: en.bu(bu), enCIF: en.cif(cif), ...extra }));
const entitlements = (bu: string) => call(query('/client-view/api/v1/featureEntitlements', { enBU: en.bu(bu) }));
/**
 * The user token travels in the query even though the call is a POST. The JSON body is just the
 * default `{}`.
 */
const openView = (userId: string) => postJson(query('/client-view/api/v1/userId', { enUserId: en.user(userId) }));
/**
 * Signs on through the control API, which takes no password. The password check of the sign-on
 * page has its own tests below.
 */
const signOn = (staffId = 'staff.rm') => postJson('/__demo/staff-session', { staffId });

async function json<T = Record<string, unknown>>(res: Response): Promise<T> {
  return (await res.json()) as T;
}

interface Entry {
  userId?: string;
  enUserId?: string;
  CIFs: { displayBU: string; LEs: { LEID: string; firstName: string; lastName: string; role: string }[] }[];
}

// The cookie has to go together with the server: a cookie from the previous test would name a
// session that the new state doesn't hold.
beforeEach(() => {
  ({ app, state } = createDemoServer({ ...defaultSettings, testMode: true }));
  cookie = '';
});

describe('the staff sign-on', () => {
  it('refuses every client-view call without one', async () => {
    // These are functions rather than promises because the same five calls are made twice, first
    // without a cookie and then with a client's session.
    const calls = [
      () => cifs('0058'),
      () => search('0058', '700'),
      () => details('7000119', '0058'),
      () => entitlements('0058'),
      () => openView('demo.client'),
    ];
    // The sign-on is checked before any parameter, so 401 is the answer whatever the call names.
    for (const make of calls) expect((await make()).status).toBe(401);
    // A client's own session is no staff sign-on either.
    await postJson('/__demo/session', { username: 'demo.client' });
    for (const make of calls) expect((await make()).status).toBe(401);
  });

  it.each([
    ['the staff password', 'staff.rm', defaultSettings.staffPassword, 303],
    ['a wrong password', 'staff.rm', 'wrong', 401],
    ['an unknown staff id', 'demo.client', defaultSettings.staffPassword, 401],
  ])('the page signs on with %s (%s)', async (_label, staffId, password, status) => {
    const res = await call(staffSignOnPath, {
      method: 'POST',
      body: new URLSearchParams({ staffId, password }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://localhost' },
    });
    expect(res.status).toBe(status);
    // The status alone doesn't show that a session came of it. A follow-up call with the stored
    // cookie does: 200 after the redirect (303), 401 after a refused sign-on.
    expect((await cifs('0059')).status).toBe(status === 303 ? 200 : 401);
  });

  it('refuses a sign-on posted from another site and never logs the password', async () => {
    const res = await call(staffSignOnPath, {
      method: 'POST',
      body: new URLSearchParams({ staffId: 'staff.rm', password: defaultSettings.staffPassword }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Sec-Fetch-Site': 'cross-site' },
    });
    expect(res.status).toBe(403);
    // `body` can be missing on a logged request, hence the optional call. The search covers
    // whatever the server recorded, including the refused post itself.
    expect(state.requests.some((r) => r.body?.includes(defaultSettings.staffPassword))).toBe(false);
  });

  it('refuses an unknown staff id at the control API', async () => {
    expect((await signOn('nobody')).status).toBe(400);
  });
});

describe('booking centres and CIFs', () => {
  // The cases cover the kinds of access. A centre open to any CIF answers the single record `ALL`,
  // a list answers its own CIFs, and no access answers an empty list. An unreachable centre is
  // still HTTP 200, with the failure told only in `status`.
  it.each([
    ['staff.rm', '0058', { status: 'success', CIFs: [{ CIF: 'ALL', BU: '0058' }] }],
    ['staff.rm', '0059', { status: 'success', CIFs: [{ CIF: '7000142', BU: '0059' }] }],
    ['staff.rm', '0071', { status: 'success', CIFs: [] }],
    ['staff.rm', '0103', { status: 'failure' }],
    ['staff.hk', '0058', { status: 'success', CIFs: [] }],
    ['staff.hk', '0059', { status: 'success', CIFs: [{ CIF: '7000142' }] }],
    ['staff.rm', '0073', { status: 'success', CIFs: [] }],
  ])('%s in %s', async (staffId, bu, expected) => {
    await signOn(staffId);
    const res = await cifs(bu);
    expect(res.status).toBe(200);
    // `toMatchObject` ignores the encrypted fields the cases don't name, but it still compares
    // array lengths, so an extra CIF would fail the case.
    expect(await json(res)).toMatchObject(expected);
  });

  it('lists CIFs with their identifiers URI-encoded once', async () => {
    await signOn();
    const { CIFs } = await json<{ CIFs: { enCIF: string; enBU: string }[] }>(await cifs('0059'));
    // The list escapes its tokens before they go into the JSON, so one decoding must give back the
    // plain token. A page that puts the listed value into a query escapes it a second time, which
    // `tokenParam` undoes in the service.
    expect(decodeURIComponent(CIFs[0]!.enCIF)).toBe(en.cif('7000142'));
    expect(decodeURIComponent(CIFs[0]!.enBU)).toBe(en.bu('0059'));
  });

  // The digits may stand anywhere in the number: `0119` finds 7000119. Results come sorted by CIF
  // number, so the order in `found` matters. The parameters are checked before the access, so an
  // unknown centre gives 400, while a known one that staff.rm holds only as a list gives 403.
  it.each([
    ['digits inside a number', '0058', '0119', 200, ['7000119']],
    ['a common prefix', '0058', '700', 200, ['7000119', '7000390', '7000530', '7000610']],
    ['nothing found', '0058', '999', 200, []],
    ['a letter', '0058', '70a', 400, undefined],
    ['an empty term', '0058', '', 400, undefined],
    ['a booking centre of a list', '0059', '700', 403, undefined],
    ['an unknown booking centre', '9999', '700', 400, undefined],
  ])('the search: %s', async (_label, bu, term, status, found) => {
    await signOn();
    const res = await search(bu, term);
    expect(res.status).toBe(status);
    if (found) expect((await json<{ clients: { CIF: string }[] }>(res)).clients.map((x) => x.CIF)).toEqual(found);
  });

  it('answers the entitlements of a booking centre the staff member may open', async () => {
    await signOn();
    const res = await entitlements('0058');
    expect(res.status).toBe(200);
    // Without `enCIF` the service answers the features of the first CIF booked in that centre, the
    // same one this `find` picks.
    expect((await json<{ entitlement: Record<string, boolean> }>(res)).entitlement).toEqual(
      state.data.cifs.find((x) => x.buCode === '0058')!.features,
    );
    // Both centres answer the CIF list with 200, one empty and one as a failure, yet neither lets
    // the staff member open a CIF, so their features are refused.
    for (const bu of ['0071', '0103']) expect((await entitlements(bu)).status).toBe(403);
  });

  it.each([
    ['a CIF with buying power', '7000119', '0058', true],
    ['a CIF without it', '7000530', '0058', undefined],
    ['the listed Hong Kong CIF', '7000142', '0059', true],
  ])('answers the features of the chosen CIF: %s', async (_, cif, bu, buyingpower) => {
    await signOn();
    const res = await call(query('/client-view/api/v1/featureEntitlements', { enBU: en.bu(bu), enCIF: en.cif(cif) }));
    expect(res.status).toBe(200);
    const { entitlement } = await json<{ entitlement: Record<string, boolean> }>(res);
    expect(entitlement).toEqual(state.data.cifs.find((x) => x.cifNumber === cif)!.features);
    // A feature the CIF lacks is absent from the answer rather than false, so the case without
    // buying power expects `undefined`.
    expect(entitlement.buyingpower).toBe(buyingpower);
  });

  it('refuses the features of a CIF the staff member may not open, or of another booking centre', async () => {
    await signOn('staff.hk');
    const named = (cif: string, bu: string) =>
      call(query('/client-view/api/v1/featureEntitlements', { enBU: en.bu(bu), enCIF: en.cif(cif) }));
    expect((await named('7000119', '0058')).status).toBe(403);
    // staff.hk has access in 0059, but 7000119 is booked in 0058. The pair must match the data, or
    // a permitted centre could be used to reach a CIF of another one.
    expect((await named('7000119', '0059')).status).toBe(403);
    expect((await named('7000142', '0059')).status).toBe(200);
  });
});

describe('the CIF details', () => {
  // Keeps the order of the entries, and gives `undefined` for an entry that has partners but no
  // user.
  const usersOf = async (res: Response) =>
    (await json<{ entitlements: Entry[] }>(res)).entitlements.map((e) => e.userId);

  it.each([
    ['several partners', '7000119', {}, ['demo.client', 'demo.hardtoken', 'demo.paperless', 'demo.newdevice']],
    ['one user entry', '7000142', {}, ['demo.client']],
    ['an entry without a user', '7000390', {}, [undefined]],
    ['a partner', '7000119', { partner: 'P7000119A' }, ['demo.client', 'demo.hardtoken']],
    ['a user', '7000119', { userId: 'demo.paperless' }, ['demo.paperless']],
    [
      'a partner and one of its users',
      '7000119',
      { partner: 'P7000119A', userId: 'demo.hardtoken' },
      ['demo.hardtoken'],
    ],
  ])('%s', async (_label, cif, filters, users) => {
    await signOn();
    // 7000142 is booked in 0059 and the other CIFs of these cases in 0058. A wrong pairing would
    // be refused with 403 before any filter ran.
    const bu = cif === '7000142' ? '0059' : '0058';
    const res = await details(cif, bu, filters);
    expect(res.status).toBe(200);
    expect(await usersOf(res)).toEqual(users);
  });

  it('labels each partner so that its third word is the partner id', async () => {
    await signOn();
    const { entitlements: entries } = await json<{ entitlements: Entry[] }>(await details('7000119', '0058'));
    for (const le of entries.flatMap((e) => e.CIFs[0]!.LEs)) {
      // The two name fields are joined and split at the spaces, so index 2 is the third word: for
      // partner P7000119A it must read P7000119A. One more space in an earlier part of the name
      // would shift it.
      expect(`${le.firstName} ${le.lastName}`.split(' ')[2]).toBe(le.LEID);
    }
    expect(entries.find((e) => e.userId === 'demo.newdevice')!.CIFs[0]!.LEs[0]!.role).toBe('');
  });

  // The CIF is checked before the filters, so 400 and 403 come from its tokens and access, and 404
  // only from a filter that leaves nothing. demo.client is linked with 7000119 but not through
  // P7000119B: its entry keeps no partner and drops out.
  it.each([
    ['a partner not linked', '7000119', '0058', { partner: 'P7000530A' }, 404],
    ['a user not linked', '7000119', '0058', { userId: 'demo.markets' }, 404],
    ['a user not of the partner', '7000119', '0058', { partner: 'P7000119B', userId: 'demo.client' }, 404],
    ['a CIF of a booking centre without access', '7000195', '0071', {}, 403],
    ['the wrong booking centre', '7000119', '0059', {}, 403],
    ['an identifier that is no token', 'x', '0058', { enCIF: 'not a token' }, 400],
  ])('refuses %s', async (_label, cif, bu, extra, status) => {
    await signOn();
    expect((await details(cif, bu, extra)).status).toBe(status);
  });

  it('refuses another staff member a CIF outside their list', async () => {
    await signOn('staff.hk');
    expect((await details('7000119', '0058')).status).toBe(403);
    expect((await details('7000142', '0059')).status).toBe(200);
  });

  it('links only users of the data set who hold the CIF, so their signed-in answers are theirs', () => {
    for (const [cifNumber, entries] of Object.entries(clientViewEntries)) {
      for (const { userId } of entries) {
        if (userId === undefined) continue;
        const user = state.data.users.find((u) => u.username === userId);
        // Opening a view looks the user up in the data set and takes the entitlements for this
        // CIF, so a link to an unknown user or to one without the CIF would break it. The message
        // names the pair that failed.
        expect(user?.cifNumbers, `${userId} of ${cifNumber}`).toContain(cifNumber);
      }
    }
  });

  it('narrows entries by partner and user', () => {
    const entries = clientViewEntries['7000119']!;
    expect(linkedEntries(entries, '', '')).toEqual(entries);
    expect(linkedEntries(entries, 'P7000119C', '').map((e) => e.userId)).toEqual(['demo.newdevice']);
    // An empty string means no filter, and both filters must hold together. An entry left without
    // partners is removed, not returned with an empty list.
    expect(linkedEntries(entries, 'P7000119C', 'demo.client')).toEqual([]);
  });
});

describe('the client view', () => {
  // The order is fixed: the details call records which users are offered in the staff session, and
  // opening a view accepts only those. Afterwards the stored cookie belongs to the view's session.
  async function viewAs(userId: string, cif = '7000119', bu = '0058') {
    await signOn();
    expect((await details(cif, bu)).status).toBe(200);
    return openView(userId);
  }

  it('opens only a user the details offered this staff member', async () => {
    await signOn();
    expect((await openView('demo.client')).status).toBe(403);
    // The filter also narrows what is offered: only demo.paperless is recorded, so demo.client
    // stays refused although it is linked with the same CIF.
    await details('7000119', '0058', { userId: 'demo.paperless' });
    expect((await openView('demo.client')).status).toBe(403);
    expect((await openView('demo.paperless')).status).toBe(200);
  });

  it.each([
    ['a GET', 'GET', 405],
    ['a user id that is no token', 'POST', 400],
  ])('refuses %s of the user id', async (_label, method, status) => {
    await signOn();
    // Both cases use the same unreadable token. The method is checked first, so the GET gets 405
    // and only the POST gets as far as the 400.
    const res = await call('/client-view/api/v1/userId?enUserId=plain', { method });
    expect(res.status).toBe(status);
  });

  it('then answers the signed-in services as that client, in a new session', async () => {
    await signOn();
    const staffCookie = cookie;
    await details('7000119', '0058');
    expect((await openView('demo.paperless')).status).toBe(200);
    expect(cookie).not.toBe(staffCookie);
    const toggles = await call('/velt/fenwa/v1/user/data/entitlements');
    expect(toggles.status).toBe(200);
    const { CIFs } = await json<{ CIFs: { CIF: string }[] }>(toggles);
    // demo.paperless also holds the Australian CIF, which staff.rm may not open.
    expect(CIFs.map((x) => x.CIF)).toEqual(['7000119', '7000142']);
    const session = [...state.sessions.values()][0]!;
    // Opening the view deletes the staff session and creates another under a new id, so a single
    // session remains and it carries both the client's name and the staff sign-on.
    expect(state.sessions.size).toBe(1);
    expect(session).toMatchObject({
      username: 'demo.paperless',
      factors: { first: true, second: true },
      cifNumber: '7000119',
      entitlement: { isClientView: true },
      staff: { staffId: 'staff.rm', viewing: 'demo.paperless' },
    });
  });

  it('answers the user-level reads with nothing of the CIFs the staff member may not open', async () => {
    // staff.rm opens Singapore and Hong Kong's 7000142; demo.client also holds an Australian and a Japanese CIF.
    const hidden = state.data.cifs
      .filter((x) => ['AU', 'JP'].includes(x.displayBU) && x.cifNumber !== '7000530')
      .map((x) => x.cifNumber);
    expect(hidden).toHaveLength(2);
    // Turns the whole answer into one text, so a CIF number is found in whichever field it
    // appears.
    const texts = async (path: string) => JSON.stringify(await json(await call(path)));
    const reads = [
      '/zel/bv/rest/api/sfsec/notification/v1/notificationSummary.json?pageSize=100',
      '/velt/fenwa/v1/preference/consolidated-statement/recurring/cifGroups',
      query('/velt/sarnow/v1/document/list', {
        enCIF: en.cif('7000119'),
        enBU: en.bu('0058'),
        enLEID: encryptIdentifier('LEID', 'LE-0058'),
        pageSize: '100',
      }),
    ];
    // The client's own session names them.
    await postJson('/__demo/session', { username: 'demo.client', cifNumber: '7000119' });
    const own = await Promise.all(reads.map(texts));
    // The counter-check: each hidden number must show up in at least one read of the client's own
    // session. Otherwise its absence in the view would prove nothing.
    for (const cifNumber of hidden) expect(own.some((text) => text.includes(cifNumber))).toBe(true);

    expect((await viewAs('demo.client')).status).toBe(200);
    for (const path of reads) {
      const text = await texts(path);
      for (const cifNumber of hidden) expect(text, path).not.toContain(cifNumber);
    }
    const count = await json(await call('/velt/fenwa/v1/preference/consolidated-statement/recurring/cifGroupCount'));
    expect(count).toMatchObject({ cifGroupCount: 0 });
  });

  const legacy = '/zel/bv/rest/api/sfsec';
  // A POST is refused in a view unless its endpoint is on the service's list of reads.
  // Subscriptions are judged by their body, since one path both reads and changes: it passes only
  // if all its actions are `READ`.
  it.each([
    ['the last accessed CIF', `${legacy}/up/v1/UserPreferences.json`, { key: 'lastAccessedCIF', value1: 'x' }, true],
    ['the notification language', '/velt/fenwa/v1/user/preferences/language/update', { language: 'en-US' }, true],
    ['a subscription change', `${legacy}/v2/Subscription.json`, [{ action: 'DELETE', id: 'x' }], true],
    [
      'a subscription read',
      `${legacy}/v2/Subscription.json`,
      [{ action: 'READ', subscriptionType: 'alerts.edocs' }],
      false,
    ],
    ['a search of quotes', '/velt/daspel/v1/quotes/search', { query: 'Lion' }, false],
  ])('in the view, %s (%s) is refused: %s', async (_label, path, body, refused) => {
    expect((await viewAs('demo.client')).status).toBe(200);
    const res = await postJson(path, body);
    if (refused) {
      expect(res.status).toBe(403);
      expect(await res.json()).toEqual({ error: 'NOT_ALLOWED', reason: 'clientView' });
    } else {
      // Only the view's refusal is tested here; what the service then answers to such a body
      // doesn't matter.
      expect(res.status).not.toBe(403);
    }
  });

  it('refuses nothing to a staff member with no view open, nor to a client', async () => {
    await signOn();
    // The 401 shows that the call got past the view's refusal, which would have answered 403. With
    // no view open the session holds no completed login factor.
    expect((await postJson(`${legacy}/up/v1/UserPreferences.json`, { key: 'lastAccessedCIF' })).status).toBe(401);
    await postJson('/__demo/session', { username: 'demo.client' });
    const res = await postJson(`${legacy}/v2/Subscription.json`, [{ action: 'DELETE', id: 'x' }]);
    expect(res.status).not.toBe(403);
  });

  // The check reads tokens from the query and from texts nested in a JSON body. A doubly escaped
  // value is decoded once by the URL and once by `tokenParam`; portfolio `7000195-1` is cut at its
  // last hyphen to 7000195; and one forbidden CIF in a comma-joined list is enough.
  it.each([
    ['the query', () => call(query('/velt/fenwa/v1/user/data/entitlements', { enCIF: en.cif('7000195') }))],
    [
      'a URI-encoded query value',
      () =>
        call(`/velt/fenwa/v1/user/data/entitlements?cif=${encodeURIComponent(encodeURIComponent(en.cif('7000237')))}`),
    ],
    [
      'a portfolio in a JSON body',
      () => postJson('/velt/sarnow/v1/none', { cifs: [{ portfolio: encryptIdentifier('PORTFOLIO', '7000195-1') }] }),
    ],
    [
      'a comma-joined list',
      () => call(query('/velt/fenwa/v1/user/data/entitlements', { ids: `${en.cif('7000119')},${en.cif('7000237')}` })),
    ],
  ])('refuses a call naming a CIF the staff member may not open in %s', async (_label, make) => {
    expect((await viewAs('demo.client')).status).toBe(200);
    const res = await make();
    expect(res.status).toBe(403);
    // `FORBIDDEN` rather than `NOT_ALLOWED`: the named CIFs are checked before the method, so this
    // holds for GET calls too.
    expect(await res.json()).toEqual({ error: 'FORBIDDEN', reason: 'clientView' });
  });

  it('lets the client read their own CIFs outside a client view', async () => {
    await postJson('/__demo/session', { username: 'demo.paperless' });
    const { CIFs } = await json<{ CIFs: { CIF: string }[] }>(await call('/velt/fenwa/v1/user/data/entitlements'));
    // The same user seen through staff.rm's view gets only the first two; 7000195 is dropped there
    // because of the staff member's access.
    expect(CIFs.map((x) => x.CIF)).toEqual(['7000119', '7000142', '7000195']);
  });

  it('closes at the logoff and keeps the staff sign-on, so the next view needs a new choice', async () => {
    expect((await viewAs('demo.client')).status).toBe(200);
    // A GET is turned away before the session is touched, so the view is still open for the POST
    // that follows.
    expect((await call('/client-view/logout')).status).toBe(405);
    const res = await postJson('/client-view/logout');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({});
    const session = [...state.sessions.values()][0]!;
    expect(session).toMatchObject({ username: 'staff.rm', factors: { first: false, second: false }, entitlement: {} });
    // `offered` is emptied and `viewing` is gone, which is why demo.client is refused next until
    // the details are asked for again.
    expect(session.staff).toEqual({ staffId: 'staff.rm', offered: {} });
    expect((await openView('demo.client')).status).toBe(403);
    expect((await cifs('0058')).status).toBe(200);
  });

  it('ends a session that is no staff sign-on at the logoff', async () => {
    await postJson('/__demo/session', { username: 'demo.client' });
    expect((await postJson('/client-view/logout')).status).toBe(200);
    // With no staff sign-on to return to, the session is removed and no other takes its place.
    expect(state.sessions.size).toBe(0);
  });
});
