/*
 * Checks how a native service call is wrapped and how its answer is unwrapped, using a fake bridge
 * that records calls. Answers take the form of a record with `response` or `error`, and the tests
 * cover both as well as an answer of null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { callNativeService } from './callNativeService';
import { installFakeBridge, removeFakeBridge } from './fakeBridge';

afterEach(() => removeFakeBridge());

describe('callNativeService', () => {
  it('sends the method and its params and resolves with the response', async () => {
    const bridge = installFakeBridge(() => ({ response: { environment: 'uat' } }));
    await expect(callNativeService('deviceDetails', 'getAppInfo')).resolves.toEqual({ environment: 'uat' });
    await callNativeService('vault', 'updateCredential', { userId: 'u1', password: 'p' });
    // The first call passed no params, yet the shell receives an empty record.
    expect(bridge.calls).toEqual([
      { handlerName: 'deviceDetails', data: { method: 'getAppInfo', params: {} } },
      { handlerName: 'vault', data: { method: 'updateCredential', params: { userId: 'u1', password: 'p' } } },
    ]);
  });

  // The empty text must still fail, so the error is tested against null and undefined, not for
  // truthiness. An error beside a response wins over it.
  it.each([
    ['a text', { error: 'error.authFailedIOS' }, 'error.authFailedIOS'],
    ['an empty text', { error: '' }, ''],
    ['a text beside a response', { error: 'Device busy', response: true }, 'Device busy'],
    ['not a text', { error: { code: 7 } }, 'Invalid data'],
  ])('turns an error that is %s into a ZELError', async (_label, answer, message) => {
    installFakeBridge(() => answer);
    // Turns the rejection into a value, so its class and its fields can both be checked. A call
    // that resolved would fail the class check.
    const failure = await callNativeService('vault', 'loadCredential').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ZELError);
    expect(failure).toMatchObject({ name: 'ZELError', message });
  });

  // The fake bridge withholds only undefined, so null does reach the caller and gives undefined.
  // An `error` of null counts as absent.
  it.each([
    ['null', null],
    ['a record without error', { error: null, response: 'ok' }],
  ])('takes an answer of %s as no error', async (_label, answer) => {
    installFakeBridge(() => answer);
    await expect(callNativeService('deviceDetails', 'clearOvChatData')).resolves.toBe(
      answer === null ? undefined : 'ok',
    );
  });
});
