/*
 * Checks each device operation through the fake bridge: what is sent to "deviceDetails", what
 * comes back, and how unusable answers fail. App info is kept between calls, so it is forgotten
 * before each test, just as the bridge is removed after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { deviceService } from './deviceService';
import { installFakeBridge, removeFakeBridge } from './fakeBridge';
import { forgetAppInfo } from './getAppInfo';

/** A shell whose "deviceDetails" answers `response` for every method. */
const answering = (response: unknown) =>
  installFakeBridge((name) => (name === 'deviceDetails' ? { response } : undefined));

// Without this, app info kept from an earlier test could be returned with no call to the bridge,
// and the recorded calls would not match.
beforeEach(() => forgetAppInfo());
afterEach(() => removeFakeBridge());

describe('deviceService', () => {
  // Rows hold the method, operation, response and expected result. In the second chat row `newTnc`
  // is "yes", which is not the boolean true and so gives false, and the missing `platformID` is
  // left out. App info drops the unknown `extra` field.
  it.each([
    ['getDeviceLocale', () => deviceService.getDeviceLocale(), 'ja-JP', 'ja-JP'],
    ['getDeviceID', () => deviceService.getDeviceID(), 'A1B2-C3', 'A1B2-C3'],
    ['getDeviceName', () => deviceService.getDeviceName(), 'Mei’s phone', 'Mei’s phone'],
    [
      'getOvChatDetails',
      () => deviceService.getOvChatDetails(),
      { platformID: 'wa-1', newTnc: true },
      { platformID: 'wa-1', newTnc: true },
    ],
    ['getOvChatDetails', () => deviceService.getOvChatDetails(), { newTnc: 'yes' }, { newTnc: false }],
    [
      'getAppInfo',
      () => deviceService.getAppInfo(),
      { environment: 'uat', baseUrl: 'https://x/', extra: 1 },
      { environment: 'uat', baseUrl: 'https://x/' },
    ],
    ['clearOvChatData', () => deviceService.clearOvChatData(), 'ignored', undefined],
  ])('%s asks the shell and gives what the page relies on', async (method, operation, response, expected) => {
    const bridge = answering(response);
    await expect(operation()).resolves.toEqual(expected);
    // The same expectation serves all rows because none of these operations takes parameters.
    expect(bridge.calls).toEqual([{ handlerName: 'deviceDetails', data: { method, params: {} } }]);
  });

  it('saveImage sends the image and resolves with nothing, whatever the response', async () => {
    const bridge = answering({ saved: true });
    await expect(deviceService.saveImage('iVBORw0KGgo=')).resolves.toBeUndefined();
    expect(bridge.calls[0]?.data).toEqual({ method: 'saveImage', params: { base64EncodedImgString: 'iVBORw0KGgo=' } });
  });

  // An undefined response still arrives, since the answer around it is a record; the device ID
  // then fails the text check. Chat details and app info need a record, so a text and null are
  // refused.
  it.each([
    ['getDeviceLocale', () => deviceService.getDeviceLocale(), 42],
    ['getDeviceID', () => deviceService.getDeviceID(), undefined],
    ['getOvChatDetails', () => deviceService.getOvChatDetails(), 'linked'],
    ['getAppInfo', () => deviceService.getAppInfo(), null],
  ])('%s fails with "Invalid data" on an answer of the wrong kind', async (_method, operation, response) => {
    answering(response);
    await expect(operation()).rejects.toEqual(new ZELError('Invalid data'));
  });

  it('fails with the error text the shell gives', async () => {
    // Answers with an error and no response, so the failure carries the shell's own words, not
    // "Invalid data".
    installFakeBridge(() => ({ error: 'Device information unavailable' }));
    await expect(deviceService.getDeviceName()).rejects.toEqual(new ZELError('Device information unavailable'));
  });
});
