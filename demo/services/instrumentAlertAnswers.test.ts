// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call */
import { describe, expect, it } from 'vitest';
import { marketsCif, marketsFixtures, marketsUsername } from '../../e2e/pages/marketsBank';
import { noChannelsUsername } from '../../e2e/pages/watchlistBank';
import { delistedListingKey } from '../data/seededAlerts';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank, type SignedInBank } from './signedInBank';

/**
 * Both addresses answer with the same alert list; the first test runs on each of them, the other
 * alert tests only on the first.
 */
const paths = [
  '/velt/daspel/v1/market-data/alerts/subscribe',
  '/zel/bv/rest/api/sfsec/marketdata/v1/marketDataAlertSubscription.json',
] as const;
const path = paths[0];
/**
 * Alerts are stored with the key in comma form, so the fixture's dashes are replaced here;
 * otherwise comparisons with the answers would fail.
 */
const listingKey = marketsFixtures.realTimeEquity.listingKey.replaceAll('-', ',');
const markets = () => signedInBank({ username: marketsUsername, cifNumber: marketsCif.cifNumber });
/**
 * The order is that of the user's stored list: a new alert goes to the end, and a changed one
 * keeps its place. Tests that pick alerts by index rely on this.
 */
const list = async (b: SignedInBank) => (await b.read(path)).body.alerts as Record<string, unknown>[];

/**
 * `extra` is spread last, so it replaces whole fields: a test that passes its own `price` must
 * give value, value type and direction together.
 */
const priceTarget = (value: number | string, extra: object = {}) => ({
  alertType: 'PRICE',
  active: true,
  listingKey,
  price: { value, valueType: 'ABSOLUTE', direction: 'UPPER' },
  ...extra,
});
/**
 * The value is a fraction of the price, so 0.05 is a change of 5 percent. The check accepts values
 * above 0 and up to 1, and only with direction BOTH.
 */
const priceChange = (value: number, extra: object = {}) => ({
  alertType: 'PRICE',
  active: true,
  listingKey,
  price: { value, valueType: 'PERCENTAGE', direction: 'BOTH' },
  recurring: true,
  recurringFrequency: 1,
  recurringFrequencyUnit: 'DAY',
  ...extra,
});
/**
 * Carries no price, because a rating alert that has one is refused.
 */
const ratingsChange = (extra: object = {}) => ({
  alertType: 'RECOMMENDATION',
  active: true,
  listingKey,
  recurringFrequency: 1,
  recurringFrequencyUnit: 'DAY',
  ...extra,
});

describe('instrument alerts', () => {
  it.each(paths)('start empty, and list what was set, per user (%s)', async (at) => {
    const b = await markets();
    expect((await b.read(at)).body).toEqual({ alerts: [] });
    // The price goes out as text, as a typed amount would, and must come back as the number 12.5.
    const set = await b.post(at, priceTarget('12.5'));
    expect(set.status).toBe(200);
    expect(set.body).toMatchObject({ alertId: expect.any(String), active: true, price: { value: 12.5 } });
    expect((await b.read(at)).body.alerts).toEqual([set.body]);
    // The second user shares the CIF but still sees nothing, since alerts are kept by username and
    // not by CIF.
    const other = await b.asAnother({ username: noChannelsUsername, cifNumber: marketsCif.cifNumber });
    expect((await other(at)).body.alerts).toEqual([]);
  });

  it('sets the three kinds of one listing, each with its own id, keyed in comma form whichever form was sent', async () => {
    const b = await markets();
    const dashed = marketsFixtures.realTimeEquity.listingKey;
    const ids = [];
    // Posted one after another, because the expected order below is the order of setting. The
    // first body sends the dashed key, and the null rating of the last counts as no rating given.
    for (const body of [priceTarget(12.5, { listingKey: dashed }), priceChange(0.05), ratingsChange({ rating: null })])
      ids.push((await b.post(path, body)).body.alertId);
    expect(new Set(ids).size).toBe(3);
    const alerts = await list(b);
    // A rating alert has no price, hence the optional access and the undefined in the third pair.
    expect(alerts.map((a) => [a.alertType, (a.price as { valueType?: string } | undefined)?.valueType])).toEqual([
      ['PRICE', 'ABSOLUTE'],
      ['PRICE', 'PERCENTAGE'],
      ['RECOMMENDATION', undefined],
    ]);
    expect(alerts.every((a) => a.listingKey === listingKey)).toBe(true);
    expect(alerts[1]).toMatchObject({ recurring: true, recurringFrequency: 1, recurringFrequencyUnit: 'DAY' });
  });

  it('changes an alert by its id, and a second one without an id is a second alert', async () => {
    const b = await markets();
    const first = (await b.post(path, priceTarget(12.5))).body;
    // An alert may change only within its kind: alert type, listing and value type must match the
    // stored ones. The price value is not compared, so going from 12.5 to 14 is accepted.
    const changed = await b.post(path, priceTarget(14, { alertId: first.alertId }));
    expect(changed.body).toMatchObject({ alertId: first.alertId, price: { value: 14 } });
    expect(await list(b)).toEqual([changed.body]);
    // Same kind as the alert at 14 but sent without an id, so it gets a new id and both stay in
    // the list.
    await b.post(path, priceTarget(15));
    expect(await list(b)).toHaveLength(2);
  });

  it('removes the alert of an id with `active` false, and by kind without one', async () => {
    const b = await markets();
    const target = (await b.post(path, priceTarget(12.5))).body;
    const change = (await b.post(path, priceChange(0.05))).body;
    // With an id the alert is removed before the other fields are checked; the price in this body
    // plays no part.
    expect((await b.post(path, priceTarget(12.5, { alertId: target.alertId, active: false }))).status).toBe(200);
    expect((await list(b)).map((a) => a.alertId)).toEqual([change.alertId]);
    // Without an id the body must pass the full check, and then every alert of the same type,
    // listing and value type goes. The 0.05 has to be valid but need not equal the stored value.
    expect((await b.post(path, priceChange(0.05, { active: false }))).status).toBe(200);
    expect(await list(b)).toEqual([]);
  });

  // Each body breaks one rule and is otherwise acceptable, so the 400 can be put down to that
  // rule. '1e5' is refused although JavaScript could read it as a number, because only plain
  // digits with an optional decimal part count. The empty id is refused before any lookup, which
  // is why it gives 400 and not 404.
  it.each([
    ['no record', [priceTarget(1)]],
    ['no active flag', { ...priceTarget(1), active: 'yes' }],
    ['an unknown type', { ...priceTarget(1), alertType: 'VOLUME' }],
    ['an unknown listing', priceTarget(1, { listingKey: '99999999,46,846' })],
    ['a malformed listing', priceTarget(1, { listingKey: '<script>' })],
    ['a price of nothing', priceTarget(0)],
    ['a price as words', priceTarget('twelve')],
    ['a price in exponent form', priceTarget('1e5')],
    ['an unknown value type', priceTarget(1, { price: { value: 1, valueType: 'RATIO', direction: 'UPPER' } })],
    ['a target going both ways', priceTarget(1, { price: { value: 1, valueType: 'ABSOLUTE', direction: 'BOTH' } })],
    ['a change above the whole price', priceChange(1.5)],
    ['a rating alert with a price', ratingsChange({ price: { value: 1, valueType: 'ABSOLUTE', direction: 'UPPER' } })],
    ['a rating of its own', ratingsChange({ rating: 'BUY' })],
    ['a weekly recurrence', priceChange(0.05, { recurringFrequencyUnit: 'WEEK' })],
    ['an empty id', priceTarget(1, { alertId: '' })],
  ])('refuses %s with 400', async (_, body) => {
    const b = await markets();
    expect((await b.post(path, body)).status).toBe(400);
    // A refused body must leave nothing behind, so the list is read again after the 400.
    expect(await list(b)).toEqual([]);
  });

  it('refuses a body that is no JSON with 400', async () => {
    const b = await markets();
    // Goes through `read` so that the cut-off JSON text can be sent as it stands. The parse
    // failure is caught and ends as a body that is no record.
    expect((await b.read(path, {}, { method: 'POST', body: '{"alertType":' })).status).toBe(400);
  });

  it('answers an id of another user as an unknown one (404), and refuses one of another kind with 400', async () => {
    const b = await markets();
    const mine = (await b.post(path, priceTarget(12.5))).body;
    // The id is the user's own, so the lookup succeeds and the differing kind is what gets
    // refused. Entitlement is checked before the kind, so this user must be entitled to rating
    // alerts or the answer would be 403.
    expect((await b.post(path, ratingsChange({ alertId: mine.alertId }))).status).toBe(400);
    expect((await b.post(path, priceTarget(13, { alertId: 'AL-999' }))).status).toBe(404);
    const other = await b.asAnother({ username: noChannelsUsername, cifNumber: marketsCif.cifNumber });
    const post = (body: object) => other(path, { method: 'POST', body: JSON.stringify(body) });
    expect((await post(priceTarget(13, { alertId: mine.alertId }))).status).toBe(404);
    // Removal is covered too: the id is looked up in the caller's own list before setting and
    // removing part ways.
    expect((await post(priceTarget(13, { alertId: mine.alertId, active: false }))).status).toBe(404);
    // The alert must still be the one first stored, at 12.5 and not the 13 of the refused
    // requests.
    expect(await list(b)).toEqual([mine]);
  });

  it('refuses an alert the CIF is not entitled to with 403', async () => {
    const b = await signedInBank({ cifNumber: '7000142' });
    expect(b.cif('HK').cifNumber).toBe('7000142');
    // Guards the premise of the test: if the demo data ever granted this feature, the failure
    // would show here. Both false and absent count as not entitled, since the service asks for
    // exactly true.
    expect(b.cif('HK').features['alerts.marketdataprice']).not.toBe(true);
    // The listing has to be valid here, because the fields are checked before the entitlement and
    // a bad one would give 400.
    expect((await b.post(path, priceTarget(12.5))).status).toBe(403);
  });

  it('needs a signed-in session', async () => {
    const b = await signedInBank(null);
    expect((await b.read(path)).status).toBe(401);
  });
});

describe('alert channels', () => {
  // The two users differ in form as well: undefined means that the preferences name no device
  // list, [] that the list is there and empty.
  it.each([
    [marketsUsername, true, undefined],
    [noChannelsUsername, false, []],
  ])('%s: contacts flagged for notifications %s, push devices %j', async (username, flagged, devices) => {
    const b = await signedInBank({ username, cifNumber: marketsCif.cifNumber });
    const external = (await b.read('/velt/fenwa/v1/user/data/externalUser')).body;
    expect([external.preferredMobilePhone.notificationFlag, external.preferredEmail.notificationFlag]).toEqual([
      flagged,
      flagged,
    ]);
    const preferences = (await b.read('/velt/fenwa/v1/user/preferences')).body;
    expect(preferences.devicesRegisteredForPushNotification).toEqual(devices);
    const read = await b.post('/velt/fenwa/v2/notification/subscription', [
      { action: 'READ', subscriptionType: 'alerts.marketdataprice' },
      { action: 'READ', subscriptionType: 'alerts.research.recommendations' },
    ]);
    // Having no subscriptions is no HTTP error: the status is 200 and the body lacks the
    // `subscriptions` field.
    expect([read.status, read.body.subscriptions]).toEqual([200, undefined]);
  });
});

describe('instrument subscriptions', () => {
  // Hides the outer `path` within this block; the `list` helper still reads the alerts address, so
  // it is of no use for subscriptions.
  const path = '/velt/fenwa/v2/notification/subscription';
  const types = ['alerts.marketdataprice', 'alerts.research.recommendations'];
  const read = types.map((subscriptionType) => ({ action: 'READ', subscriptionType }));

  it('creates, updates and deletes both instrument kinds for the markets client', async () => {
    const b = await markets();
    const created = await b.post(
      path,
      types.map((subscriptionType) => ({
        action: 'CREATE',
        subscriptionType,
        channels: [{ channel: 'EMAIL' }, { channel: 'PUSH' }],
        parameters: [],
      })),
    );
    expect(created.status).toBe(200);
    const ids = created.body.subscriptions.map((s: { id: string }) => s.id);
    expect(ids).toHaveLength(2);
    // The ids come from the create answer. The channels sent replace the earlier ones, so EMAIL
    // and PUSH give way to SMS alone.
    const updated = await b.post(
      path,
      created.body.subscriptions.map((s: { id: string; subscriptionType: string }) => ({
        action: 'UPDATE',
        subscriptionType: s.subscriptionType,
        id: s.id,
        channels: [{ channel: 'SMS' }],
        parameters: [],
      })),
    );
    expect(updated.body.subscriptions.map((s: { channels: unknown }) => s.channels)).toEqual([
      [{ channel: 'SMS' }],
      [{ channel: 'SMS' }],
    ]);
    await b.post(
      path,
      created.body.subscriptions.map((s: { id: string; subscriptionType: string }) => ({
        action: 'DELETE',
        subscriptionType: s.subscriptionType,
        id: s.id,
      })),
    );
    // The deletion's own answer is not looked at; this read proves that both are gone. The 404 is
    // a text inside the body.
    expect((await b.post(path, read)).body).toEqual({ statusCode: '404', message: 'No subscriptions found' });
  });

  it.each(['SMS', 'EMAIL', 'PUSH'])('refuses %s to the user no channel reaches, with 403', async (channel) => {
    const b = await signedInBank({ username: noChannelsUsername, cifNumber: marketsCif.cifNumber });
    const answer = await b.post(path, [
      { action: 'CREATE', subscriptionType: types[0], channels: [{ channel }], parameters: [] },
    ]);
    expect(answer.status).toBe(403);
    expect((await b.post(path, read)).body.subscriptions).toBeUndefined();
  });
});

describe('the alerts a user starts with', () => {
  it('are none for the markets client and, for the main demo client, four alerts in comma form', async () => {
    expect(await list(await markets())).toEqual([]);
    const client = await signedInBank();
    const alerts = await list(client);
    expect(alerts.map((a) => [a.alertType, (a.price as { valueType?: string } | undefined)?.valueType])).toEqual([
      ['PRICE', 'ABSOLUTE'],
      ['PRICE', 'PERCENTAGE'],
      ['RECOMMENDATION', undefined],
      ['PRICE', 'ABSOLUTE'],
    ]);
    expect(alerts.every((a) => /^\d+,\d+,\d+$/.test(a.listingKey as string))).toBe(true);
    // Two of the four alerts share a listing, which the next test relies on when it expects three
    // quotes.
    expect(alerts[0]!.listingKey).toBe(alerts[1]!.listingKey);
    expect(alerts[3]!.listingKey).toBe(delistedListingKey);
  });

  it('quote the delisted listing as a record without fields, beside the priced ones', async () => {
    const client = await signedInBank();
    const alerts = await list(client);
    // Commas separate the instruments in the request, so each key is put into dashes first:
    // 99999999,46,846 would become 99999999-46-846. The set drops the listing that two alerts
    // share.
    const instruments = [...new Set(alerts.map((a) => (a.listingKey as string).replaceAll(',', '-')))].join(',');
    const { status, body } = await client.read(
      '/velt/daspel/v1/quotes',
      { fields: 'SC_GROUPED,LVAL_NORM,CUR', enBU: encryptIdentifier('BU', client.cif('SG').buCode) },
      { method: 'POST', body: JSON.stringify({ instruments }) },
    );
    expect(status).toBe(200);
    // Quotes come back in the order asked for, with keys in comma form. Alert 1 is skipped because
    // it repeats the listing of alert 0.
    expect(body.quotes.map((q: { listingKey: string }) => q.listingKey)).toEqual([
      alerts[0]!.listingKey,
      alerts[2]!.listingKey,
      delistedListingKey,
    ]);
    expect(body.quotes[0].fields).toHaveProperty('LVAL_NORM');
    // The delisted listing keeps its place in the answer with an empty record, so it is not
    // dropped and does not fail the whole request.
    expect(body.quotes[2].fields).toEqual({});
  });
});
