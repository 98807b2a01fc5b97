// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { defaultSettings } from '../../settings';
import { userNamed } from '../firstFactor/firstFactorUsers';

/**
 * Builds a server for each call and starts the user's session over the control route. The returned
 * `get` and `post` share that session's cookie, so a test can change something on one back end and
 * read it back on the other. `demo` is returned too, for a look into the state itself.
 */
async function signedIn(username = 'demo.devices') {
  const demo = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await demo.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify({ username }),
    headers: { 'Content-Type': 'application/json' },
  });
  // Keeps the name and value only. Without a set-cookie header this ends as an empty string, and
  // the calls below then carry no session.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  // The cookie is fixed at sign-on: one set by a later answer is not taken up.
  const get = async (path: string) => {
    const answer = await demo.app.request(path, { headers: { Cookie: cookie } });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const post = async (path: string, body: unknown) => {
    const answer = await demo.app.request(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'req-1' },
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { demo, get, post };
}

/**
 * One path for the whole legacy side: GET lists, and POST reads its `action` from the body.
 */
const legacyDevices = '/v1/zelsecurity/bv/rest/api/sfsec/tk/v1/devices.json';
const ktr = (name: string) => `/ext/api/${name}`;
/**
 * On the legacy side the user name is written here and read at the separate path below.
 */
const legacyAlias = '/v1/zelsecurity/bv/rest/api/sfsec/ua/v1/userAlias.json';
const legacyAliasRead = '/v1/zelsecurity/bv/rest/api/sfsec/ua/v1/getUserAlias.json';

describe('the token devices', () => {
  it('lists one legacy entry per phone with a login token, and every token instance on the security stack', async () => {
    const client = await signedIn();
    const legacy = await client.get(legacyDevices);
    expect(legacy.body.maxDevices).toBe(3);
    // The iPhone holds a login and a signing token, yet makes one entry here, because the legacy
    // list takes login tokens only, once per device. The empty `lastUsed` is what the list gives
    // for a token without a recorded last use.
    expect(legacy.body.devices).toEqual([
      expect.objectContaining({ id: 'device-aiko-iphone', alias: 'AikoiPhone', type: 'IOS' }),
      expect.objectContaining({ id: 'device-aiko-pixel', alias: 'AikoPixel', type: 'ANDROID', lastUsed: '' }),
    ]);
    const stack = await client.get(ktr('getdeviceinfoZel'));
    // The same tokens without the merging: "OTP" and "TXN" of the iPhone, then "OTP" of the Pixel.
    expect((stack.body.tokenDevices as { activationType: string }[]).map((d) => d.activationType)).toEqual([
      'OTP',
      'TXN',
      'OTP',
    ]);
  });

  // All three names pass the check for letters and digits, so none ends in a 400. "Abcd" has four
  // characters, "123456" is long enough but holds no letter, and "Phone" sits right on the limit
  // of five.
  it.each([
    ['under five characters', 'Abcd', '405'],
    ['without a letter', '123456', '405'],
    ['of five characters with a letter', 'Phone', '0'],
  ])('answers a legacy rename %s with %s', async (_case, alias, code) => {
    const client = await signedIn();
    const answer = await client.post(legacyDevices, { action: 'UPDATE_ALIAS', deviceID: 'device-aiko-pixel', alias });
    expect(answer.body.statusCode).toBe(code);
    const names = (await client.get(legacyDevices)).body.devices as { alias: string }[];
    // The second entry is the Pixel. Reading the list again shows that a refused rename left the
    // old name in place.
    expect(names[1]?.alias).toBe(code === '0' ? alias : 'AikoPixel');
  });

  it('renames both token instances of a phone on the security stack', async () => {
    const client = await signedIn();
    const answer = await client.post(ktr('updateDeviceFriendlyNameZel'), {
      deviceId: 'device-aiko-iphone',
      deviceFriendlyName: 'WorkPhone',
    });
    expect(answer.body).toEqual({ responseCode: '0', statusCode: '0' });
    const names = (await client.get(ktr('getdeviceinfoZel'))).body.tokenDevices as { deviceFriendlyName: string }[];
    // A rename goes by device id and so reaches both iPhone tokens; the Pixel's name shows that no
    // other device was touched.
    expect(names.map((d) => d.deviceFriendlyName)).toEqual(['WorkPhone', 'WorkPhone', 'AikoPixel']);
  });

  // Both back ends work on the same token records, so the security stack's list can check either
  // removal.
  it.each([
    ['legacy', legacyDevices, { action: 'REMOVE', deviceID: 'device-aiko-iphone' }],
    ['security stack', ktr('deactivatedeviceZel'), { deviceId: 'device-aiko-iphone' }],
  ])('removes a phone with its tokens (%s)', async (_case, path, body) => {
    const client = await signedIn();
    expect((await client.post(path, body)).status).toBe(200);
    expect((await client.get(ktr('getdeviceinfoZel'))).body.tokenDevices).toEqual([
      expect.objectContaining({ deviceID: 'device-aiko-pixel', activationType: 'OTP' }),
    ]);
    // The first call took the device's last token, so the same request now finds nothing and
    // answers 404.
    expect((await client.post(path, body)).status).toBe(404);
  });

  it('refuses changes in a staff member’s client view', async () => {
    const client = await signedIn('demo.clientview');
    const answer = await client.post(legacyDevices, { action: 'REMOVE', deviceID: 'device-OV10000012' });
    // The refusal comes before the body is read, so it does not depend on the device id sent.
    expect(answer.status).toBe(403);
  });
});

describe('the customized user name', () => {
  // "YukiSato2026" is taken, and its lower-case form shows that letter case makes no difference.
  // "OrvaneFan1" and "AdminDaniel" hold reserved words, and "short1" has 6 characters where 8 are
  // needed. The security stack answers "4010" for taken and reserved alike, while the legacy
  // service tells them apart.
  it.each([
    ['legacy', legacyAlias, 'userAliasName', 'YukiSato2026', { statusCode: 'AU310102' }],
    ['legacy', legacyAlias, 'userAliasName', 'OrvaneFan1', { statusCode: '71' }],
    ['legacy', legacyAlias, 'userAliasName', 'short1', { statusCode: 'AU310101' }],
    ['security stack', ktr('usersZel'), 'userAlias', 'yukisato2026', { reasonCode: '4010' }],
    ['security stack', ktr('usersZel'), 'userAlias', 'AdminDaniel', { reasonCode: '4010' }],
  ])('refuses on the %s service the name %s %s', async (_case, path, field, name, code) => {
    const client = await signedIn('demo.client');
    const answer = await client.post(path, { [field]: name });
    expect(answer.body).toMatchObject({ status: 'Failure', ...code });
    expect((await client.get(legacyAliasRead)).body).toEqual({ available: false });
  });

  // The steps build on each other: the name set on the security stack must show on both back ends
  // before the second, legacy write can be refused.
  it('sets a name once, and logs in with it', async () => {
    const client = await signedIn('demo.client');
    expect((await client.post(ktr('usersZel'), { userAlias: 'DanielTan88' })).body).toMatchObject({
      status: 'Success',
      responseCode: '0',
    });
    expect((await client.get(ktr('userinfoZel'))).body.userAlias).toBe('DanielTan88');
    expect((await client.get(legacyAliasRead)).body).toEqual({ available: true });
    // This name is well formed, so it is the alias set above that refuses it: a name is set once
    // across both back ends, not once on each.
    expect((await client.post(legacyAlias, { userAliasName: 'DanielTan99' })).body).toMatchObject({
      status: 'Failure',
    });
    // Looks in the server's state, where the new alias must lead to the same account as the user
    // name.
    expect(userNamed(client.demo.state, 'DanielTan88')?.username).toBe('demo.client');
  });
});
