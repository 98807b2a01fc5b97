// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { defaultSettings } from '../../settings';

/**
 * Each call builds a demo server of its own, so reports and consent answers kept for one client
 * are unknown to the next. An empty `server` object leaves the user and the factors to the session
 * endpoint. `data` gives a test the records behind the answers, so that it can work out what to
 * expect.
 */
async function signedIn(server: { username?: string; factors?: { first: boolean; second: boolean } } = {}) {
  const demo = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await demo.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify(server),
    headers: { 'Content-Type': 'application/json' },
  });
  // A Cookie header takes just the name=value pair, so the attributes after the first semicolon
  // are cut off.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const get = (path: string) => demo.app.request(path, { headers: { Cookie: cookie } });
  const post = (path: string, body: string) =>
    demo.app.request(path, {
      method: 'POST',
      body,
      headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'req-1' },
    });
  return { get, post, data: demo.state.data };
}

interface CifEntry {
  displayBU: string;
  enCIF: string;
  enBU: string;
  enLEID: string;
}

const report = JSON.stringify({ webHashSignature: 'hash', browserName: 'Chrome' });

describe('the login-device report', () => {
  it.each(['/zelsec/bv/rest/api/sec/up/v1/UnusualLogin', '/velt/fenwa/metrics/login'])(
    'answers %s with a list whose first entry carries a new login reference',
    async (path) => {
      // Both reports go through one client because the reference comes from the number of reports
      // kept: the first gets LR-000001, the second LR-000002. A second client would start at
      // LR-000001 again.
      const client = await signedIn();
      const first = (await (await client.post(path, report)).json()) as { loginReference: string }[];
      const second = (await (await client.post(path, report)).json()) as { loginReference: string }[];
      expect(first[0]?.loginReference).toMatch(/^LR-\d+$/);
      expect(second[0]?.loginReference).not.toBe(first[0]?.loginReference);
    },
  );

  // The user is checked before the body, so the first row sends a valid report and its 401 can
  // come from the session alone. '[1,2]' parses but is an array, while 'webHashSignature=x' fails
  // to parse and is caught as undefined; both end in the same 400.
  it.each([
    ['before the second factor', { factors: { first: true, second: false } }, report, 401],
    ['a body that is no record', {}, '[1,2]', 400],
    ['a body that is no JSON', {}, 'webHashSignature=x', 400],
  ])('refuses a report %s', async (_case, server, body, status) => {
    const client = await signedIn(server);
    expect((await client.post('/zelsec/bv/rest/api/sec/up/v1/UnusualLogin', body)).status).toBe(status);
  });
});

describe('the unread-documents count', () => {
  const countOf = (cif: CifEntry, leid = cif.enLEID) =>
    `/velt/sarnow/v1/document/count?${new URLSearchParams({ enBU: cif.enBU, enCIF: cif.enCIF, enLEID: leid })}`;

  it('counts the unread documents of the user’s own CIF', async () => {
    const client = await signedIn();
    const { CIFs } = (await (await client.get('/velt/fenwa/v1/user/data/entitlements')).json()) as {
      CIFs: CifEntry[];
    };
    const res = await client.get(countOf(CIFs[0]!));
    expect(res.status).toBe(200);
    // The expected count is taken from the server's own documents, which fits the request only
    // while the SG entry comes first in the entitlements.
    const sg = client.data.cifs.find((c) => c.displayBU === 'SG')!;
    const unread = client.data.documents.filter((d) => d.cifNumber === sg.cifNumber && !d.read).length;
    // Without this, a data set with no unread documents would let the comparison pass as 0 against
    // 0.
    expect(unread).toBeGreaterThan(0);
    expect(await res.json()).toEqual({ unread });
  });

  it.each([
    ['a CIF of another user', 'demo.japan', false],
    ['a legal entity of another business unit', 'demo.client', true],
  ])('refuses %s', async (_case, username, ownCifOtherLeid) => {
    const client = await signedIn();
    const { CIFs } = (await (await client.get('/velt/fenwa/v1/user/data/entitlements')).json()) as {
      CIFs: CifEntry[];
    };
    // The order of the entitlements matters here: the first and the fourth entry are taken and the
    // two between skipped.
    const [sg, , , jp] = CIFs as [CifEntry, CifEntry, CifEntry, CifEntry];
    const other = await signedIn({ username });
    // The second row changes nothing but `enLEID`, so its 403 shows that the legal entity is
    // checked against the CIF's business unit even for the CIF's own user.
    const res = ownCifOtherLeid ? await other.get(countOf(sg, jp.enLEID)) : await other.get(countOf(sg));
    expect(res.status).toBe(403);
  });
});

describe('the market-data consent through the gateway', () => {
  it('tells a user the consent is due with the form to answer, and no more once answered', async () => {
    const japan = await signedIn({ username: 'demo.japan' });
    const consent = '/velt/fenwa/v1/marketData/consent?language=ja-JP';
    const due = (await (await japan.get(consent)).json()) as Record<string, unknown>;
    expect(due.showMarketDataConsent).toBe(true);
    expect(typeof due.formVersion).toBe('string');
    // Both versions are sent back as the first answer gave them, so the test holds no version of
    // its own.
    const answer = {
      isProfessional: false,
      language: 'ja-JP',
      formVersion: due.formVersion,
      consentVersion: due.consentVersion,
    };
    expect((await japan.post(consent, JSON.stringify(answer))).ok).toBe(true);
    expect(await (await japan.get(consent)).json()).toMatchObject({ showMarketDataConsent: false });
  });
});
