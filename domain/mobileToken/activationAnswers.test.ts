/*
 * Checks how the activation requests of both protocols read the server's answers. The HTTP helpers
 * and the analytics call are mocked, so each test sets an answer, runs one step or several, and
 * compares the result, the request sent and the failure event. The legacy functions insist on a
 * status of "0" and, where tested, on the fields they need. The security-stack functions fail on
 * certain reason codes and otherwise fill missing fields with empty text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../../core/errors/ZELError';
import { fetchTokenActivationData } from './fetchTokenActivationData';
import { legacyActivationSteps } from './legacyActivationSteps';
import { requestSrpActivation } from './requestSrpActivation';
import { securityStackActivationSteps } from './securityStackActivationSteps';

/**
 * Vitest moves `vi.mock` calls above the imports, so the mocks their factories use have to be
 * created in `vi.hoisted` to exist by then.
 */
const http = vi.hoisted(() => ({ getJson: vi.fn(), postJson: vi.fn() }));
vi.mock('../../core/http/getJson', () => ({ getJson: http.getJson }));
vi.mock('../../core/http/postJson', () => ({ postJson: http.postJson }));
const trackEvent = vi.hoisted(() => vi.fn());
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent }));

/**
 * The expected errors are compared by content, not identity, so separately created ones match.
 */
const generic = new ZELError('error.genericFailureMessage');
const deviceLimit = new ZELError('error.deviceLimitReached');

// A reset also drops answers still queued and the recorded calls, so `outcome` sees only the
// events of its own test.
beforeEach(() => {
  http.getJson.mockReset();
  http.postJson.mockReset();
  trackEvent.mockReset();
});

/** The outcome of a call as [result or error, analytics events]. */
async function outcome(run: () => Promise<unknown>) {
  // A rejection becomes an ordinary value, so one comparison covers the error and the events. A
  // call that wrongly succeeds fails that comparison too, as its result is not the expected error.
  const result = await run().catch((error: unknown) => error);
  return [result, trackEvent.mock.calls.map(([name]) => name as string)];
}

describe('fetchTokenActivationData', () => {
  // A complete, accepted answer; the failing cases below spoil one field each, so that field alone
  // explains the failure.
  const opened = {
    statusCode: '0',
    salt: 's1',
    serialNumber: 'OV1',
    ephemeralPublicKey: 'B1',
    mobileNumber: '+65 ****1234',
  };

  // The device-limit answer holds nothing but its status. It gets its own error and event only if
  // that code is looked at before the missing fields, which would give the generic failure.
  it.each([
    [
      'the device limit, even without the other fields',
      { statusCode: '160' },
      deviceLimit,
      ['MobileTokenDeviceLimitReached'],
    ],
    ['a status other than "0"', { ...opened, statusCode: '2' }, generic, ['MobileTokenGenericErrorStep1']],
    ['no salt', { ...opened, salt: '' }, generic, ['MobileTokenGenericErrorStep1']],
    ['no serial number', { ...opened, serialNumber: undefined }, generic, ['MobileTokenGenericErrorStep1']],
    ['no server key', { ...opened, ephemeralPublicKey: null }, generic, ['MobileTokenGenericErrorStep1']],
    ['an empty answer', null, generic, ['MobileTokenGenericErrorStep1']],
  ])('fails on %s', async (_case, answer, error, events) => {
    http.getJson.mockResolvedValue(answer);
    expect(await outcome(() => fetchTokenActivationData({ isTransactionSigning: false }))).toEqual([error, events]);
  });

  // Both cases receive the same answer, password included. Only transaction signing takes it as
  // the activation code; for the login token the code stays empty, as the user is to type it.
  it.each([
    [false, '/ss/v1/activation1.json', { activationCode: '', isTransactionSigning: false }],
    [true, '/sstxn/v1/activation1.json', { activationCode: '246803', isTransactionSigning: true }],
  ])('transaction signing %s: GETs %s and gives the record', async (isTransactionSigning, path, expected) => {
    http.getJson.mockResolvedValue({ ...opened, password: '246803' });
    await expect(fetchTokenActivationData({ isTransactionSigning })).resolves.toEqual({
      statusCode: '0',
      salt: 's1',
      serialNumber: 'OV1',
      serverPublicKey: 'B1',
      mobileNumber: '+65 ****1234',
      ...expected,
    });
    // The dots are escaped and the end is anchored, so the path must match exactly while the base
    // address before it may be anything.
    expect(String(http.getJson.mock.calls[0]?.[0])).toMatch(new RegExp(`${path.replaceAll('.', '\\.')}$`));
  });
});

describe('requestSrpActivation', () => {
  // Code 160 means the device limit here as well, but it arrives as `reasonCode`, not as
  // `statusCode`.
  it.each([
    ['160', deviceLimit, ['MobileTokenDeviceLimitReached']],
    ['398', generic, ['MobileTokenGenericErrorStep1']],
    ['399', generic, ['MobileTokenGenericErrorStep1']],
  ])('fails on reason code %s', async (reasonCode, error, events) => {
    http.postJson.mockResolvedValue({ reasonCode });
    expect(await outcome(requestSrpActivation)).toEqual([error, events]);
  });

  it('posts the trigger with the XSRF header and maps the answer without checking presence', async () => {
    // The answer has neither salt nor server key, and both come out as empty text where
    // `fetchTokenActivationData` would fail. The one credential fills `activationCredential` and
    // `activationCode` alike.
    http.postJson.mockResolvedValue({ activationCredential: 'C1', tokenSerialNumber: 'OV2', mskPhoneNo: '+65 ****9' });
    await expect(requestSrpActivation()).resolves.toEqual({
      activationCredential: 'C1',
      activationCode: 'C1',
      salt: '',
      serialNumber: 'OV2',
      serverPublicKey: '',
      mobileNumber: '+65 ****9',
      isTransactionSigning: false,
    });
    expect(http.postJson).toHaveBeenCalledWith(expect.stringMatching(/\/ext\/api\/registration\/srpTriggerZel$/), {
      data: { isSingleChannel: false },
      headers: { 'X-Xsrf-Header': 'PingFederate' },
    });
  });
});

describe('legacy steps', () => {
  // A full answer to step 1 under the server's long field names; the mapping shortens the MAC and
  // counter names.
  const licence = {
    statusCode: '0',
    encryptedLicenseActivationMessageMAC: 'mac',
    encryptedLicenseActivationMessageEncryptionCounter: '7',
    serverEvidenceMessage: 'M2',
    encryptedLicenseActivationMessage: 'ELM',
  };
  const instance = { statusCode: '0', deviceID: 'DEV-1', encryptedDeviceActivationMessage: 'EDAM' };
  // The steps are wrapped in functions so that a test can set the mocked answer before the request
  // goes out.
  const step1 = () => legacyActivationSteps.postLicenseActivation('A', 'M1', false);
  const step2 = () => legacyActivationSteps.postInstanceActivation('DC', 'FP-M', false);
  const step3 = () => legacyActivationSteps.postActivationVerify('123456', 'DEV-1', 'Phone', false);

  // Step 3 reports the same event as step 2, so the event name alone does not tell the two apart.
  // An answer to step 3 without any status counts as refused.
  it.each([
    [
      'step 1 without its MAC',
      step1,
      { ...licence, encryptedLicenseActivationMessageMAC: '' },
      'MobileTokenPostActivation1Failure',
    ],
    ['step 1 refused', step1, { ...licence, statusCode: '1' }, 'MobileTokenPostActivation1Failure'],
    ['step 2 without a device id', step2, { ...instance, deviceID: undefined }, 'MobileTokenPostActivation2Failure'],
    ['step 2 refused', step2, { ...instance, statusCode: '9' }, 'MobileTokenPostActivation2Failure'],
    ['step 3 refused', step3, { statusCode: '1' }, 'MobileTokenPostActivation2Failure'],
    ['step 3 with no status', step3, {}, 'MobileTokenPostActivation2Failure'],
  ])('%s fails with the generic message', async (_case, step, answer, event) => {
    http.postJson.mockResolvedValue(answer);
    expect(await outcome(step)).toEqual([generic, [event]]);
  });

  it('posts each step to its own address with its body and maps the answers', async () => {
    // The answers are handed out in the order of the calls, so the three steps below have to run
    // one after the other.
    http.postJson
      .mockResolvedValueOnce(licence)
      .mockResolvedValueOnce(instance)
      .mockResolvedValueOnce({ statusCode: '0' });
    await expect(step1()).resolves.toEqual({
      mac: 'mac',
      encryptionCounter: '7',
      serverEvidenceMessage: 'M2',
      encryptedLicenseActivationMessage: 'ELM',
    });
    await expect(step2()).resolves.toEqual({ deviceID: 'DEV-1', encryptedDeviceActivationMessage: 'EDAM' });
    await expect(step3()).resolves.toBeUndefined();
    // Cuts off whatever comes before "/ss/", so the comparison does not depend on the base
    // address. A request to "/sstxn/" would keep its full address and fail.
    expect(
      http.postJson.mock.calls.map(([path, options]): unknown[] => [
        String(path).replace(/^.*\/ss\//, '/ss/'),
        options,
      ]),
    ).toEqual([
      [
        '/ss/v1/activation1.json',
        { data: { clientEphemeralPublicKey: 'A', clientEvidenceMessage: 'M1', isTransactionSigning: false } },
      ],
      [
        '/ss/v1/activation2.json',
        { data: { deviceInstanceType: 'OTP', code: 'DC', deviceFingerprint: 'FP-M', isTransactionSigning: false } },
      ],
      [
        '/ss/v1/activation3.json',
        { data: { code: '123456', deviceID: 'DEV-1', alias: 'Phone', isTransactionSigning: false } },
      ],
    ]);
  });

  it('sends the transaction-signing steps to their own addresses as "TXN"', async () => {
    // A valid step 2 answer, so that the call resolves and the request can be examined.
    http.postJson.mockResolvedValue(instance);
    await legacyActivationSteps.postInstanceActivation('DC', 'FP-M', true);
    expect(http.postJson).toHaveBeenCalledWith(expect.stringMatching(/\/sstxn\/v1\/activation2\.json$/), {
      data: { deviceInstanceType: 'TXN', code: 'DC', deviceFingerprint: 'FP-M', isTransactionSigning: true },
    });
  });
});

describe('security-stack steps', () => {
  // Leaves out the instance number, which a later test adds from the answer to step 2.
  const verification = {
    firstCode: '654321',
    isTransactionSigning: false,
    deviceFingerPrint: 'FP-M',
    deviceFriendlyName: 'Phone',
    deviceId: 'DEV-2',
  };

  // These steps are judged by `reasonCode` alone. As in the legacy protocol, step 3 shares the
  // event of step 2.
  it.each([
    ['step 1', () => securityStackActivationSteps.srpStepOne('A', 'M1'), '398', 'MobileTokenPostActivation1Failure'],
    ['step 2', () => securityStackActivationSteps.srpStepTwo('DC'), '399', 'MobileTokenPostActivation2Failure'],
    ['step 3', () => securityStackActivationSteps.srpVerify(verification), '398', 'MobileTokenPostActivation2Failure'],
  ])('%s fails only on a failure reason code', async (_case, step, reasonCode, event) => {
    http.postJson.mockResolvedValue({ reasonCode });
    expect(await outcome(step)).toEqual([generic, [event]]);
  });

  it('accepts an answer without reason code and without the expected fields', async () => {
    http.postJson.mockResolvedValue({});
    await expect(securityStackActivationSteps.srpStepOne('A', 'M1')).resolves.toEqual({
      mac: '',
      encryptionCounter: '',
      serverEvidenceMessage: '',
      encryptedLicenseActivationMessage: '',
    });
    // Missing fields are not reported as a failure either.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('maps step 2 and sends step 3 with instance number "" when step 2 gave none', async () => {
    // The first answer has no instance number. Step 2 turns that into empty text, and step 3 must
    // still send the field, empty, instead of dropping it.
    http.postJson.mockResolvedValueOnce({ deviceId: 'DEV-2', signedMessage: 'SM' }).mockResolvedValueOnce({});
    const instance = await securityStackActivationSteps.srpStepTwo('DC');
    expect(instance).toEqual({ deviceID: 'DEV-2', encryptedDeviceActivationMessage: 'SM', instanceNumber: '' });
    await securityStackActivationSteps.srpVerify({ ...verification, instanceNumber: instance.instanceNumber });
    // Index 1 is the second request, the one made by step 3.
    expect(http.postJson.mock.calls[1]).toEqual([
      expect.stringMatching(/\/ext\/api\/registration\/srpVerifyZel$/),
      {
        data: {
          activationCode: '654321',
          activationType: 'OTP',
          deviceFingerPrint: 'FP-M',
          deviceFriendlyName: 'Phone',
          deviceId: 'DEV-2',
          instanceNumber: '',
        },
      },
    ]);
  });

  it('sends the XSRF header with step 1 only', async () => {
    http.postJson.mockResolvedValue({});
    await securityStackActivationSteps.srpStepOne('A', 'M1');
    await securityStackActivationSteps.srpStepTwo('DC');
    // Reads the headers of both requests in call order; `undefined` means that step 2 passed none.
    expect(http.postJson.mock.calls.map(([, options]) => (options as { headers?: unknown }).headers)).toEqual([
      { 'X-Xsrf-Header': 'PingFederate' },
      undefined,
    ]);
  });
});
