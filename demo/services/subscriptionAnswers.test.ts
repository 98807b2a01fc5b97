// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';

/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call */

const legacyPath = '/zel/bv/rest/api/sfsec/v2/Subscription.json';
const newPath = '/velt/fenwa/v2/notification/subscription';
const optInPath = '/velt/sarnow/v1/gogreen/opt-in';
const statusPath = '/velt/sarnow/v1/gogreen/status';

/**
 * Values are URI-encoded because the service decodes a parameter before decrypting its token.
 * Parameters are stored as sent, so a later toEqual against a fresh groupOf holds only while
 * encryptIdentifier gives the same token for the same input.
 */
const groupOf = (cif: DemoCif) => [
  { name: 'enCIF', value: encodeURIComponent(encryptIdentifier('CIF', cif.cifNumber)), type: 'STRING' },
  { name: 'enBU', value: encodeURIComponent(encryptIdentifier('BU', cif.buCode)), type: 'STRING' },
];
/**
 * Name channels in the order SMS, EMAIL, PUSH when building an expected answer: the service sorts
 * what it stores that way, whatever order the request used.
 */
const channels = (...names: string[]) => names.map((channel) => ({ channel }));
/**
 * One READ entry per kind. The answer follows the order of the user's stored list, not the order
 * of the kinds asked for here.
 */
const readOf = (...kinds: string[]) => kinds.map((subscriptionType) => ({ action: 'READ', subscriptionType }));
/**
 * Here the tokens travel raw in the JSON body, unlike in groupOf, where they are URI-encoded as
 * parameter values.
 */
const optInOf = (cif: DemoCif) => ({
  optInRequest: [{ enCIF: encryptIdentifier('CIF', cif.cifNumber), enBU: encryptIdentifier('BU', cif.buCode) }],
});

describe('subscription changes', () => {
  it.each([
    ['the older path, the amount a number', legacyPath, 5000],
    ['the newer path, the amount a number', newPath, 5000],
    ['the older path, the amount as text', legacyPath, '5000'],
    ['the newer path, the amount as text', newPath, '5000'],
  ])('keeps an FX subscription on %s', async (_label, path, amount) => {
    const bank = await signedInBank();
    const sg = bank.cif('SG');
    const parameters = [
      ...groupOf(sg),
      { name: 'AMOUNT', value: amount, type: 'NUMBER' },
      { name: 'CCY', value: 'SGD', type: 'STRING' },
    ];
    const created = await bank.post(path, [
      { action: 'CREATE', subscriptionType: 'alerts.fxtrading', channels: channels('EMAIL'), parameters },
    ]);
    expect(created.status).toBe(200);
    // The parameters must come back exactly as sent, so an amount of 5000 stays a number and
    // '5000' stays text. The generated id is left out of the match, and the list must hold this
    // one entry alone.
    expect((await bank.post(path, readOf('alerts.fxtrading'))).body.subscriptions).toEqual([
      expect.objectContaining({ channels: channels('EMAIL'), parameters }),
    ]);
  });

  // The rows below are built before any bank exists, so each body is a function that takes the
  // signed-in bank and makes its tokens only once the test runs.
  const sgGroup = (bank: Awaited<ReturnType<typeof signedInBank>>) => groupOf(bank.cif('SG'));
  // A malformed or missing parameter answers 400, while readable tokens that do not belong
  // together answer 403. For instance '4.5' fails the check for one to twelve digits, but the HK
  // unit beside the SG CIF decrypts well and is refused only by comparison with that CIF's own
  // unit.
  it.each<[string, (bank: Awaited<ReturnType<typeof signedInBank>>) => unknown[], number]>([
    [
      'a group kind without its group',
      () => [{ action: 'CREATE', subscriptionType: 'alerts.edocs', channels: channels('SMS'), parameters: [] }],
      400,
    ],
    [
      'an FX amount with a fraction',
      (b) => [
        {
          action: 'CREATE',
          subscriptionType: 'alerts.fxtrading',
          channels: channels('SMS'),
          parameters: [
            ...sgGroup(b),
            { name: 'AMOUNT', value: '4.5', type: 'NUMBER' },
            { name: 'CCY', value: 'USD', type: 'STRING' },
          ],
        },
      ],
      400,
    ],
    [
      'an FX change without a currency',
      (b) => [
        {
          action: 'CREATE',
          subscriptionType: 'alerts.fxtrading',
          channels: channels('SMS'),
          parameters: [...sgGroup(b), { name: 'AMOUNT', value: 10, type: 'NUMBER' }],
        },
      ],
      400,
    ],
    [
      "a business unit not the CIF's",
      (b) => [
        {
          action: 'CREATE',
          subscriptionType: 'alerts.equitytrading',
          channels: channels('SMS'),
          parameters: [
            sgGroup(b)[0],
            { name: 'enBU', value: encodeURIComponent(encryptIdentifier('BU', b.cif('HK').buCode)), type: 'STRING' },
          ],
        },
      ],
      403,
    ],
  ])('refuses %s', async (_label, body, status) => {
    const bank = await signedInBank();
    expect((await bank.post(newPath, body(bank))).status).toBe(status);
  });

  it("refuses a change of another user's subscription by its id, and leaves it as it was", async () => {
    const bank = await signedInBank({ username: 'demo.paperless' });
    await bank.post(newPath, [
      { action: 'CREATE', subscriptionType: 'alerts.travelstmt', channels: channels('SMS'), parameters: [] },
    ]);
    const [own] = (await bank.post(newPath, readOf('alerts.travelstmt'))).body.subscriptions;
    // The second session has to share the first one's state: the id is looked up across the lists
    // of all users, and one that nobody holds would answer 400 instead of 403.
    const other = await bank.asAnother({});
    // An empty channel list is valid for this kind, and its parameters may be absent, so the
    // UPDATE gets past those checks and is refused for its id alone.
    const write = (action: string) =>
      other(newPath, {
        method: 'POST',
        body: JSON.stringify([{ action, subscriptionType: 'alerts.travelstmt', id: own.id, channels: [] }]),
      });
    expect((await write('UPDATE')).status).toBe(403);
    expect((await write('DELETE')).status).toBe(403);
    // Comparing with the entry read before the attempts shows that neither refused change touched
    // its channels or parameters, nor removed it.
    expect((await bank.post(newPath, readOf('alerts.travelstmt'))).body.subscriptions).toEqual([own]);
  });
});

describe('go-green eDocuments channels', () => {
  it.each([
    ['SG', 'PUSH only', ['PUSH'], 400],
    ['HK', 'no channel', [], 400],
    ['JP', 'PUSH only', ['PUSH'], 400],
    ['AU', 'PUSH only', ['PUSH'], 200],
    ['SG', 'SMS alone', ['SMS'], 200],
    ['JP', 'e-mail and push', ['EMAIL', 'PUSH'], 200],
  ] as const)('in %s, a subscription with %s answers %i', async (unit, _label, names, status) => {
    const bank = await signedInBank();
    const answer = await bank.post(legacyPath, [
      {
        action: 'CREATE',
        subscriptionType: 'alerts.edocs.gogreen',
        channels: channels(...names),
        parameters: groupOf(bank.cif(unit)),
      },
    ]);
    expect(answer.status).toBe(status);
    // The exact body matters, since other checks answer 400 too. With no channel in HK, the
    // reachability check passes on the empty list, and the go-green rule is what refuses; PUSH in
    // AU gets through because that unit is not locked.
    if (status === 400) expect(answer.body).toEqual({ error: 'GOGREEN_CHANNEL_REQUIRED' });
  });

  it.each([
    ['SG', 400],
    ['AU', 200],
  ] as const)('in %s, an update to push only or a removal answers %i', async (unit, status) => {
    const bank = await signedInBank();
    // Starts with both SMS and EMAIL so that the CREATE is accepted in the locked unit as well;
    // otherwise there would be no id to change.
    await bank.post(newPath, [
      {
        action: 'CREATE',
        subscriptionType: 'alerts.edocs.gogreen',
        channels: channels('SMS', 'EMAIL'),
        parameters: groupOf(bank.cif(unit)),
      },
    ]);
    const [saved] = (await bank.post(newPath, readOf('alerts.edocs.gogreen'))).body.subscriptions;
    const change = (action: string, extra = {}) =>
      bank.post(newPath, [{ action, subscriptionType: 'alerts.edocs.gogreen', id: saved.id, ...extra }]);
    // An UPDATE replaces the parameters as a whole, and this kind needs its group, so the saved
    // ones are sent back along with the new channels.
    expect((await change('UPDATE', { channels: channels('PUSH'), parameters: saved.parameters })).status).toBe(status);
    // In SG the refused UPDATE has left SMS and EMAIL in place, yet the DELETE is refused too,
    // because a removal is judged as leaving no channels. In AU the UPDATE went through and kept
    // the id, so the same id can still be deleted.
    expect((await change('DELETE')).status).toBe(status);
  });
});

describe('a switch to go-green', () => {
  // Columns are the unit, the channels before and the channels after. In SG, PUSH gains SMS and
  // EMAIL and the result is sorted to SMS, EMAIL, PUSH; in AU nothing is added.
  it.each([
    ['SG', ['PUSH'], ['SMS', 'EMAIL', 'PUSH']],
    ['HK', ['SMS'], ['SMS', 'EMAIL']],
    ['AU', ['PUSH'], ['PUSH']],
  ] as const)('moves the %s group’s eDocuments subscription to the go-green kind', async (unit, before, after) => {
    const bank = await signedInBank();
    const cif = bank.cif(unit);
    // The second group must differ from the one switched, so the SG row borrows HK and the others
    // borrow SG.
    const other = bank.cif(unit === 'SG' ? 'HK' : 'SG');
    await bank.post(newPath, [
      { action: 'CREATE', subscriptionType: 'alerts.edocs', channels: channels(...before), parameters: groupOf(cif) },
      { action: 'CREATE', subscriptionType: 'alerts.edocs', channels: channels('SMS'), parameters: groupOf(other) },
    ]);
    expect((await bank.post(optInPath, optInOf(cif))).body.optInResponse[0].status).toBe('SUCCESS');
    const { body } = await bank.post(newPath, readOf('alerts.edocs', 'alerts.edocs.gogreen'));
    // The switch changes the kind on the stored entry itself, so the moved subscription keeps its
    // first place even though the READ names the plain kind first.
    expect(body.subscriptions.map((s: { subscriptionType: string }) => s.subscriptionType)).toEqual([
      'alerts.edocs.gogreen',
      'alerts.edocs',
    ]);
    expect(body.subscriptions[0].channels).toEqual(channels(...after));
    expect(body.subscriptions[1].parameters).toEqual(groupOf(other));
  });

  it.each(['SG', 'AU'] as const)('in %s, without a subscription, sets up none', async (unit) => {
    const bank = await signedInBank();
    await bank.post(optInPath, optInOf(bank.cif(unit)));
    expect((await bank.post(newPath, readOf('alerts.edocs', 'alerts.edocs.gogreen'))).body).toEqual({
      statusCode: '404',
      message: 'No subscriptions found',
    });
  });

  it('puts the group on go-green for every holder of it', async () => {
    const coHolder = await signedInBank({ username: 'demo.paperless' });
    const sg = coHolder.cif('SG');
    await coHolder.post(optInPath, optInOf(sg));
    const client = await coHolder.asAnother({});
    // URLSearchParams does the encoding, so the tokens go in raw; passing them through
    // encodeURIComponent first would encode them twice.
    const query = new URLSearchParams({
      enCIF: encryptIdentifier('CIF', sg.cifNumber),
      enBU: encryptIdentifier('BU', sg.buCode),
    });
    expect((await client(`${statusPath}?${query.toString()}`)).body).toEqual({ gogreenStatus: true });
    // A second opt-in by the other holder is turned down, which shows that the go-green state
    // belongs to the group and not to the user who switched it.
    const again = await client(optInPath, { method: 'POST', body: JSON.stringify(optInOf(sg)) });
    expect(again.body.optInResponse[0].status).toBe('NOT_ELIGIBLE');
  });
});

describe('faults that look into the body', () => {
  it('fail the subscription write they name and answer the reads', async () => {
    const bank = await signedInBank();
    await bank.post('/__demo/faults', {
      key: 'subscription',
      method: 'POST',
      bodyIncludes: '"action":"CREATE"',
      status: 500,
    });
    // Nobody has subscribed yet, but a READ that finds nothing still has HTTP status 200; its
    // "404" is only a field of the body.
    expect((await bank.post(newPath, readOf('alerts.travelstmt'))).status).toBe(200);
    // Without the fault this CREATE would be valid, as parameters may be left out for a kind
    // outside the groups, so the 500 comes from the fault.
    const create = [{ action: 'CREATE', subscriptionType: 'alerts.travelstmt', channels: channels('SMS') }];
    expect((await bank.post(newPath, create)).status).toBe(500);
  });

  it('refuse a fault whose body text is empty', async () => {
    const bank = await signedInBank();
    expect((await bank.post('/__demo/faults', { key: 'subscription', bodyIncludes: '' })).status).toBe(400);
  });
});

describe('one subscription of a kind', () => {
  it('per group: a second CREATE for the same group replaces the first, another group gets its own', async () => {
    const bank = await signedInBank();
    const create = (unit: 'SG' | 'HK', ...names: string[]) => ({
      action: 'CREATE',
      subscriptionType: 'alerts.equitytrading',
      channels: channels(...names),
      parameters: groupOf(bank.cif(unit)),
    });
    await bank.post(newPath, [create('SG', 'SMS')]);
    await bank.post(newPath, [create('SG', 'PUSH'), create('HK', 'EMAIL')]);
    const { body } = await bank.post(newPath, readOf('alerts.equitytrading'));
    expect(body.subscriptions.map((s: { channels: unknown }) => s.channels)).toEqual([
      channels('PUSH'),
      channels('EMAIL'),
    ]);
  });
});
