// @vitest-environment node
/* eslint-disable @typescript-eslint/no-unsafe-member-access -- answers are read field by field, as the app reads them */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../settings';
import { signedInBank } from './signedInBank';

/**
 * The older and the newer external user paths must show the same display name, whichever of them
 * saved it.
 */
const paths = {
  externalUserOlder: '/zel/bv/rest/api/sfsec/lg/v3/ExternalUser.json',
  externalUserNewer: '/velt/fenwa/v1/user/data/externalUser',
  preferences: '/velt/fenwa/v1/user/preferences',
  pushDevices: '/velt/fenwa/v1/user/preferences/push/notification/update',
  subscription: '/velt/fenwa/v2/notification/subscription',
  block: '/velt/fenwa/v1/user/restrict',
};

type Bank = Awaited<ReturnType<typeof signedInBank>>;

interface PushDevice {
  deviceID: string;
  pushNotificationToken: string;
  deviceName: string;
  devicePlatform: string;
}

/**
 * Reads the list from the bank on each call, so the checks see what was stored and not what a
 * change answered. A missing field counts as no devices.
 */
async function devicesOf(bank: Bank): Promise<PushDevice[]> {
  return ((await bank.read(paths.preferences)).body.devicesRegisteredForPushNotification ?? []) as PushDevice[];
}

/**
 * Builds the body of a device change from a device as the bank listed it, with its id and token
 * together. The name defaults to the present one, so only a rename has to pass it.
 */
const change = (device: PushDevice, action: string, deviceName = device.deviceName) => ({
  deviceID: device.deviceID,
  pushNotificationToken: device.pushNotificationToken,
  devicePlatform: device.devicePlatform,
  deviceName,
  action,
});

describe('display name', () => {
  it.each([paths.externalUserOlder, paths.externalUserNewer])(
    'is saved without blanks and read back on %s',
    async (path) => {
      const bank = await signedInBank({ username: 'demo.client' });
      const saved = await bank.post(path, { action: 'UpdateVirtualName', virtualName: '  Danny  ' });
      expect(saved.status).toBe(200);
      // Both paths are read after a save on one of them, which shows that they share one stored
      // name and that the blanks were cut before storing.
      expect((await bank.read(paths.externalUserOlder)).body.virtualName).toBe('Danny');
      expect((await bank.read(paths.externalUserNewer)).body.virtualName).toBe('Danny');
    },
  );

  // Sixteen characters is one more than the longest name accepted in the next test. The name is
  // read again after each refusal, because a 400 alone would not show that nothing was stored.
  it.each([
    ['blanks only', { action: 'UpdateVirtualName', virtualName: '   ' }],
    ['16 characters', { action: 'UpdateVirtualName', virtualName: 'A'.repeat(16) }],
    ['no name', { action: 'UpdateVirtualName' }],
    ['another action', { action: 'UpdateSomethingElse', virtualName: 'Danny' }],
  ])('refuses %s and keeps the name', async (_, body) => {
    const bank = await signedInBank({ username: 'demo.client' });
    expect((await bank.post(paths.externalUserNewer, body)).status).toBe(400);
    expect((await bank.read(paths.externalUserNewer)).body.virtualName).toBe('Mr Daniel Tan');
  });

  it('takes 15 characters of any script', async () => {
    const bank = await signedInBank({ username: 'demo.client' });
    // Three characters repeated five times make 15 characters but 45 bytes in UTF-8, so a limit
    // counted in bytes would refuse this name.
    const name = '丹尼尔丹尼尔丹尼尔丹尼尔丹尼尔';
    expect((await bank.post(paths.externalUserNewer, { action: 'UpdateVirtualName', virtualName: name })).status).toBe(
      200,
    );
    expect((await bank.read(paths.externalUserNewer)).body.virtualName).toBe(name);
  });
});

describe('push notification devices', () => {
  // The columns are the name sent, the HTTP status, the `statusCode` in the body and the name
  // kept. A name with "<" is refused with 405 in the body under HTTP 200, so a caller has to read
  // both.
  it.each([
    ['a plain name', 'Work phone', 200, '200', 'Work phone'],
    ['a name with "<"', 'My <b>phone', 200, '405', 'iPhone of Daniel'],
    ['blanks only', '   ', 400, '400', 'iPhone of Daniel'],
    ['101 characters', 'x'.repeat(101), 400, '400', 'iPhone of Daniel'],
  ])('renames a device to %s', async (_, name, status, statusCode, kept) => {
    const bank = await signedInBank({ username: 'demo.client' });
    const [device] = await devicesOf(bank);
    const answer = await bank.post(paths.pushDevices, change(device!, 'updatePreference', name));
    expect([answer.status, answer.body.statusCode]).toEqual([status, statusCode]);
    // Comparing the whole list also shows that a rename neither adds nor drops a device.
    expect((await devicesOf(bank)).map((d) => d.deviceName)).toEqual([kept]);
  });

  // Each case forges one field and leaves the other genuine, so the id and the token must both
  // match the stored device.
  it.each([
    ['another user’s device', { deviceID: 'PUSH-NOT-MINE' }],
    ['its own id with another token', { pushNotificationToken: 'forged' }],
  ])('refuses %s', async (_, forged) => {
    const bank = await signedInBank({ username: 'demo.client' });
    const [device] = await devicesOf(bank);
    // The forged field is spread last so that it replaces the genuine one from `change`.
    const answer = await bank.post(paths.pushDevices, { ...change(device!, 'deletePreference'), ...forged });
    expect(answer.status).toBe(403);
    expect(await devicesOf(bank)).toHaveLength(1);
  });

  // The columns are the user, whether a push subscription is created first, the expected status
  // and the devices left. Only the last device together with a push subscription gives 409; either
  // condition alone lets the deletion through.
  it.each([
    ['the last device while a push subscription exists', 'demo.client', true, 409, 1],
    ['the last device without push subscriptions', 'demo.client', false, 200, 0],
    ['one of two devices while a push subscription exists', 'demo.devices', true, 200, 1],
  ])('deletes %s', async (_, username, withPush, status, left) => {
    const bank = await signedInBank({ username });
    if (withPush) {
      const subscribed = await bank.post(paths.subscription, [
        {
          action: 'CREATE',
          subscriptionType: 'alerts.zel.suspiciouslogin',
          channels: [{ channel: 'PUSH' }],
          parameters: [],
        },
      ]);
      // Checked here so that a failed subscription shows up as such and not as a wrong status of
      // the deletion below.
      expect(subscribed.status).toBe(200);
    }
    const [device] = await devicesOf(bank);
    expect((await bank.post(paths.pushDevices, change(device!, 'deletePreference'))).status).toBe(status);
    expect(await devicesOf(bank)).toHaveLength(left);
  });

  // The same request is sent twice and both answers are successes, so a repeat is no error. The
  // exact list afterwards shows that the phone is stored once, that this user has no other device,
  // and that `action` is not kept with it.
  it('registers the calling phone once, however often it asks', async () => {
    const bank = await signedInBank({ username: 'demo.japan' });
    const phone = {
      deviceID: 'SIM-0001',
      pushNotificationToken: 'sim-push-SIM-0001',
      deviceName: 'Simulated phone',
      devicePlatform: 'ANDROID',
      action: 'addPreference',
    };
    expect((await bank.post(paths.pushDevices, phone)).body).toEqual({ statusCode: '200' });
    expect((await bank.post(paths.pushDevices, phone)).body).toEqual({ statusCode: '200' });
    expect(await devicesOf(bank)).toEqual([
      {
        deviceID: 'SIM-0001',
        pushNotificationToken: 'sim-push-SIM-0001',
        deviceName: 'Simulated phone',
        devicePlatform: 'ANDROID',
      },
    ]);
  });
});

describe('block access', () => {
  it('ends every session of the user and refuses the next login', async () => {
    const bank = await signedInBank({ username: 'demo.client' });
    // A second session of the same user and one of a different user tell "every session of the
    // user" apart from "only the calling one" and from "all sessions of the bank".
    const otherBrowser = await bank.asAnother({ username: 'demo.client' });
    const bystander = await bank.asAnother({ username: 'demo.japan' });
    expect((await bank.post(paths.block, undefined)).status).toBe(200);
    // The session that asked for the block is ended too, so its next read gets 401.
    expect((await bank.read(paths.preferences)).status).toBe(401);
    expect((await otherBrowser(paths.preferences)).status).toBe(401);
    expect((await bystander(paths.preferences)).status).toBe(200);
    // Sent to the app directly as a fresh form login. The password is the right one, so the 403
    // comes from the block and not from a wrong password.
    const login = await bank.app.request('http://127.0.0.1:4173/international-login', {
      method: 'POST',
      body: new URLSearchParams({ username: 'demo.client', password: defaultSettings.credentials.password }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://127.0.0.1:4173' },
    });
    expect(login.status).toBe(403);
    await bank.app.request('/__demo/reset', { method: 'POST' });
    // The user is looked up again after the reset, so the check reads the data the bank holds from
    // then on.
    expect(bank.state.data.users.find((u) => u.username === 'demo.client')?.login.refusalCode).toBeUndefined();
  });
});

describe('a staff member’s client view', () => {
  it.each([
    ['the display name', paths.externalUserNewer, { action: 'UpdateVirtualName', virtualName: 'Danny' }],
    ['a device rename', paths.pushDevices, { deviceID: 'x', pushNotificationToken: 'y', action: 'updatePreference' }],
    ['block access', paths.block, undefined],
  ])('changes nothing: %s', async (_, path, body) => {
    const bank = await signedInBank({ username: 'demo.clientview' });
    const answer = await bank.post(path, body);
    // The body is compared as well as the status, since an unknown device also gets 403; only the
    // reason `clientView` shows that the kind of session caused the refusal.
    expect([answer.status, answer.body]).toEqual([403, { error: 'NOT_ALLOWED', reason: 'clientView' }]);
  });
});
