/*
 * Checks the pure functions behind the push-device settings: when a removal is blocked, how raw
 * preference entries become devices, what a rename sends, and which answers count as a removal.
 * Small builders supply devices and subscriptions, so each case shows just the values that decide
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { Subscription } from '../../../domain/subscriptions';
import {
  isPushDeviceDeleteBlocked,
  isPushDeviceRemoved,
  pushDeviceRequestBody,
  toPushDevices,
  type PushDevice,
} from './PushDevice';

const device = (deviceID: string): PushDevice => ({
  deviceID,
  pushNotificationToken: `token-${deviceID}`,
  deviceName: `Phone ${deviceID}`,
  devicePlatform: 'IOS',
});
/**
 * The cast allows a partial record, enough because the blocking rule reads nothing but `channels`.
 * Called without arguments it gives a subscription with no channels.
 */
const subscription = (...channels: ('SMS' | 'EMAIL' | 'PUSH')[]) =>
  ({ subscriptionType: 'TRADE_EQUITY', channels: channels.map((channel) => ({ channel })) }) as Subscription;

describe('isPushDeviceDeleteBlocked', () => {
  // Blocking needs both conditions: at most one device, and a PUSH channel in some subscription,
  // not necessarily the first.
  it.each([
    ['the last device while one kind pushes by SMS and push', [device('A')], [subscription('SMS', 'PUSH')], true],
    ['the last device while a later kind pushes', [device('A')], [subscription('EMAIL'), subscription('PUSH')], true],
    ['the last device without push anywhere', [device('A')], [subscription('SMS', 'EMAIL'), subscription()], false],
    ['the last device without subscriptions', [device('A')], [], false],
    ['one of two devices while pushing', [device('A'), device('B')], [subscription('PUSH')], false],
  ])('%s: %s', (_case, devices, subscriptions, blocked) => {
    expect(isPushDeviceDeleteBlocked(devices, subscriptions)).toBe(blocked);
  });
});

describe('the push-device records and requests', () => {
  it('reads the devices of the preferences, an entry that is no record left out', () => {
    // Four entries become two: the text and `null` are dropped, while the record with only an ID
    // stays and its missing fields read as empty text.
    expect(toPushDevices([device('A'), 'junk', null, { deviceID: 'B' }])).toEqual([
      device('A'),
      { deviceID: 'B', pushNotificationToken: '', deviceName: '', devicePlatform: '' },
    ]);
    expect(toPushDevices(undefined)).toEqual([]);
  });

  it('sends the device back whole with the name as typed', () => {
    expect(pushDeviceRequestBody(device('A'), ' New name ', 'updatePreference')).toEqual({
      deviceID: 'A',
      pushNotificationToken: 'token-A',
      devicePlatform: 'IOS',
      deviceName: ' New name ',
      action: 'updatePreference',
    });
  });

  // An absent code, `'0'` and `'200'` pass. `'000'` is refused because codes are compared as exact
  // text, and the empty array because it is an object but no record.
  it.each([
    [{}, true],
    [{ statusCode: '0' }, true],
    [{ statusCode: '200' }, true],
    [{ statusCode: '000' }, false],
    [{ statusCode: '409' }, false],
    [{ statusCode: '405' }, false],
    [null, false],
    ['done', false],
    [[], false],
  ])('a removal answer %j counts as removed: %s', (answer, removed) => {
    expect(isPushDeviceRemoved(answer)).toBe(removed);
  });
});
