/*
 * Checks how the simulated phone turns a configured outcome and the bank's answer into the event
 * name the page receives. Mock fetch functions stand in for the bank, so the tests can read the
 * request that was sent, or see that there was none. The biometric tests run a table through a
 * function that takes only its two arguments, so they need no mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { biometricAnswerTo, registerForPush, type BiometricAnswer } from './pushRegistration';

const phone = { deviceId: 'SIM-0001', deviceName: 'Simulated phone', platform: 'ios' as const };
const base = 'http://127.0.0.1:4173/';

/**
 * Builds a new Response inside the mock for every call, since a response body can be read only
 * once. Status and body are set separately, so a 200 can still carry a failing statusCode.
 */
const answering = (status: number, body: unknown) =>
  vi.fn<typeof fetch>(() => Promise.resolve(new Response(JSON.stringify(body), { status })));

describe('push registration of the simulated phone', () => {
  it('records the phone at the bank before it tells the page', async () => {
    const fetchFn = answering(200, { statusCode: '200' });
    expect(await registerForPush('success', phone, base, fetchFn)).toBe('app:PushRegistrationSuccess');
    const [url, init] = fetchFn.mock.calls[0]!;
    expect((url as URL).href).toBe('http://127.0.0.1:4173/velt/fenwa/v1/user/preferences/push/notification/update');
    expect(init?.credentials).toBe('include');
    expect(JSON.parse(init?.body as string)).toEqual({
      deviceID: 'SIM-0001',
      pushNotificationToken: 'sim-push-SIM-0001',
      deviceName: 'Simulated phone',
      devicePlatform: 'IOS',
      action: 'addPreference',
    });
  });

  // The rows fail at different points: the 403 makes answer.ok false, the 200 passes that but its
  // statusCode '400' is not '200', and the rejected fetch ends in the catch.
  it.each([
    ['a refusal of the bank', answering(403, { error: 'NOT_ALLOWED' })],
    ['an ok answer that is no success', answering(200, { statusCode: '400' })],
    ['a network failure', vi.fn<typeof fetch>(() => Promise.reject(new TypeError('offline')))],
  ])('reports %s as a failed registration', async (_, fetchFn) => {
    expect(await registerForPush('success', phone, base, fetchFn)).toBe('app:PushRegistrationFails');
  });

  it.each([
    ['fails', 'app:PushRegistrationFails'],
    ['notAuthorized', 'app:PushNotAuthorized'],
  ] as const)('answers "%s" without asking the bank', async (outcome, event) => {
    const fetchFn = answering(200, { statusCode: '200' });
    expect(await registerForPush(outcome, phone, base, fetchFn)).toBe(event);
    // The event alone would not show whether a request went out before it; this pins the early
    // return ahead of the fetch.
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

describe('biometric preference answers', () => {
  // The 'enable' and 'disable' rows carry the opposite action on purpose, to show that a fixed
  // answer wins over what the page asked.
  it.each<[BiometricAnswer, unknown, string | undefined]>([
    ['asked', { action: 'ENABLE_BIOMETRIC_LOGIN' }, 'app:EnableBiometricLogin'],
    ['asked', { action: 'DISABLE_BIOMETRIC_LOGIN' }, 'app:DisableBiometricLogin'],
    ['asked', { action: 'SOMETHING_ELSE' }, undefined],
    ['asked', undefined, undefined],
    ['enable', { action: 'DISABLE_BIOMETRIC_LOGIN' }, 'app:EnableBiometricLogin'],
    ['disable', { action: 'ENABLE_BIOMETRIC_LOGIN' }, 'app:DisableBiometricLogin'],
    ['silent', { action: 'ENABLE_BIOMETRIC_LOGIN' }, undefined],
  ])('%s with %j answers %s', (answer, detail, event) => {
    expect(biometricAnswerTo(answer, detail)).toBe(event);
  });
});
