// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { demoClientCifs, type DemoCif } from '../data/createDataSet';
import { familyOfficeCifNumber } from '../data/eamOrders';
import { defaultSettings } from '../settings';
import { encryptIdentifier } from './encryptedIdentifiers';

/**
 * Each operation is reachable on an older and a newer path. The statement handler answers `Status`
 * on the one and `status` on the other, so an expected body holds only for the path it is paired
 * with.
 */
const paths = {
  legacyReport: '/zel/bv/rest/api/sfsec/ts/v1/Report.json',
  newReport: '/velt/sarnow/adhocstmt/v1/report',
  legacySubscription: '/zel/bv/rest/api/sfsec/v2/Subscription.json',
  newSubscription: '/velt/fenwa/v2/notification/subscription',
};

/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */

async function bank(username?: string) {
  // A new server per call gives each test its own starting point; the first READ in the
  // subscription test relies on nothing being saved yet.
  const demo = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await demo.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify(username ? { username } : {}),
    headers: { 'Content-Type': 'application/json' },
  });
  // Only the `name=value` pair before the first semicolon is sent back, since the attributes after
  // it are for the browser. A missing header gives an empty cookie instead of throwing here.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const post = async (path: string, body: unknown, who = cookie) => {
    const answer = await demo.app.request(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { Cookie: who, 'Content-Type': 'application/json', 'X-request-ID': 'req-1' },
    });
    return { status: answer.status, body: await answer.json() };
  };
  const cifs = demoClientCifs(demo.state.data);
  // 'FO' is no display unit, so the family office is looked up by its CIF number in the whole data
  // set; the other units are sought among the demo client's CIFs.
  const cifOf = (bu: DemoCif['displayBU'] | 'FO') =>
    bu === 'FO'
      ? demo.state.data.cifs.find((c) => c.cifNumber === familyOfficeCifNumber)!
      : cifs.find((c) => c.displayBU === bu)!;
  return { post, cifOf, cookie };
}

/**
 * Each value is encrypted under its own kind, and `bu` carries the unit's code, not its display
 * name such as 'SG'.
 */
const group = (cif: DemoCif) => ({
  cif: encryptIdentifier('CIF', cif.cifNumber),
  bu: encryptIdentifier('BU', cif.buCode),
});
/**
 * A portfolio id is the CIF number, a hyphen and a number. For `<cif>-2` the handler takes the CIF
 * from before the hyphen, and the outcome depends on the "2" after it.
 */
const portfolio = (cif: DemoCif, n: number) => encryptIdentifier('PORTFOLIO', `${cif.cifNumber}-${n}`);

describe('requestStatement', () => {
  // An undefined number asks for the whole group, which is accepted for any CIF. Number 2 is
  // refused for the family office but already under way for Hong Kong, so the outcome depends on
  // CIF and number together.
  it.each([
    ['a group, older service', paths.legacyReport, 'SG', undefined, { Status: 'SUBMITTED' }],
    ['a group, newer service', paths.newReport, 'SG', undefined, { status: 'SUCCESS' }],
    ['a portfolio, newer service', paths.newReport, 'SG', 9, { status: 'SUCCESS' }],
    ['the refused portfolio, older', paths.legacyReport, 'FO', 2, { Status: '' }],
    ['the refused portfolio, newer', paths.newReport, 'FO', 2, { status: 'ERROR' }],
    ['the same number in another CIF', paths.newReport, 'HK', 1, { status: 'SUCCESS' }],
    ['one already under way, older', paths.legacyReport, 'HK', 2, { Status: '', subErrorCode: '500003' }],
    [
      'one already under way, newer',
      paths.newReport,
      'HK',
      2,
      { status: 'ERROR', message: { subErrorCode: '500003' } },
    ],
  ] as const)('answers %s', async (_label, path, bu, n, expected) => {
    // One login serves all rows, so it has to reach the family office's CIF as well as the SG and
    // HK ones.
    const b = await bank('demo.eam');
    const cif = b.cifOf(bu);
    const body = { ...group(cif), ...(n ? { portfolioId: portfolio(cif, n) } : {}), packageName: 'with transaction' };
    const { status, body: answer } = await b.post(path, body);
    // Refusals also come with HTTP 200; only the body tells them from an accepted request.
    expect(status).toBe(200);
    expect(answer).toMatchObject(expected);
  });

  // The malformed id fails at decryption, before access to the CIF is checked, hence 400. A
  // readable id that does not belong to the named CIF gets 403.
  it.each<[string, Record<string, string>, number]>([
    ['an unknown package', { packageName: 'monthly' }, 400],
    ['a portfolio of another CIF', { portfolioId: 'other' }, 403],
    ['a malformed portfolio id', { portfolioId: '%%%' }, 400],
  ])('refuses %s', async (_label, extra, expected) => {
    const b = await bank();
    const sg = b.cifOf('SG');
    // `extra` is spread last so that a row can replace the valid package name.
    const fields: Record<string, unknown> = { ...group(sg), packageName: 'with transaction', ...extra };
    // 'other' is only a marker, because the real id needs the bank's data. The request still names
    // the SG CIF, and the handler searches that CIF's portfolios alone.
    if (extra.portfolioId === 'other') fields.portfolioId = portfolio(b.cifOf('HK'), 1);
    expect((await b.post(paths.newReport, fields)).status).toBe(expected);
  });

  it('takes the identifiers URI-encoded as well as plain', async () => {
    const b = await bank();
    const { cif, bu } = group(b.cifOf('SG'));
    // The encoding sits inside a JSON body, where no query parser undoes it; the handler has to
    // decode it itself.
    const encoded = { cif: encodeURIComponent(cif), bu: encodeURIComponent(bu), packageName: 'without transaction' };
    expect((await b.post(paths.legacyReport, encoded)).body).toMatchObject({ Status: 'SUBMITTED' });
  });
});

describe('subscription', () => {
  const read = [{ action: 'READ', subscriptionType: 'alerts.travelstmt' }];
  // The "404" is a text in the body, and the tests compare the whole body with it.
  const noneFound = { statusCode: '404', message: 'No subscriptions found' };

  it.each([paths.legacySubscription, paths.newSubscription])(
    'keeps what the user saved, per user (%s)',
    async (path) => {
      const b = await bank();
      expect((await b.post(path, read)).body).toEqual(noneFound);
      const created = await b.post(path, [
        { action: 'CREATE', subscriptionType: 'alerts.travelstmt', channels: [{ channel: 'EMAIL' }], parameters: [] },
      ]);
      expect(created.status).toBe(200);
      // The bank assigns the id, and the UPDATE and DELETE below must name it.
      const [saved] = (await b.post(path, read)).body.subscriptions;
      expect(saved).toMatchObject({ subscriptionType: 'alerts.travelstmt', channels: [{ channel: 'EMAIL' }] });

      await b.post(path, [
        {
          action: 'UPDATE',
          subscriptionType: 'alerts.travelstmt',
          id: saved.id,
          channels: [{ channel: 'PUSH' }, { channel: 'SMS' }],
        },
      ]);
      // The update replaces the channels, so EMAIL is gone. They were sent as PUSH, SMS and come
      // back as SMS, PUSH: the answer does not keep the request's order.
      expect((await b.post(path, read)).body.subscriptions[0].channels).toEqual([
        { channel: 'SMS' },
        { channel: 'PUSH' },
      ]);

      await b.post(path, [{ action: 'DELETE', subscriptionType: 'alerts.travelstmt', id: saved.id }]);
      expect((await b.post(path, read)).body).toEqual(noneFound);
    },
  );

  // The last row's CIF is properly encrypted and encoded but not the user's, so it gets 403 where
  // the unusable bodies get 400.
  it.each([
    ['a body that is no list', { action: 'READ' }, 400],
    ['an unknown kind', [{ action: 'READ', subscriptionType: 'alerts.unknown' }], 400],
    [
      'an unknown channel',
      [{ action: 'CREATE', subscriptionType: 'alerts.travelstmt', channels: [{ channel: 'FAX' }] }],
      400,
    ],
    [
      'an update of nothing',
      [{ action: 'UPDATE', subscriptionType: 'alerts.travelstmt', id: 'SUB-9', channels: [] }],
      400,
    ],
    [
      "another user's CIF",
      [
        {
          action: 'CREATE',
          subscriptionType: 'alerts.edocs',
          channels: [{ channel: 'SMS' }],
          parameters: [
            { name: 'enCIF', value: encodeURIComponent(encryptIdentifier('CIF', '0000001')), type: 'STRING' },
          ],
        },
      ],
      403,
    ],
  ])('refuses %s', async (_label, body, expected) => {
    const b = await bank();
    expect((await b.post(paths.newSubscription, body)).status).toBe(expected);
  });
});
