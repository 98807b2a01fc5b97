import { afterEach, describe, expect, it, vi } from 'vitest';
import { MobileTokenError } from '../../core/errors/MobileTokenError';
import { ZELError } from '../../core/errors/ZELError';
import { installFakeBridge, removeFakeBridge } from '../../core/native/fakeBridge';
import { callMobileTokenSdk } from './callMobileTokenSdk';
import { mobileTokenSdk } from './mobileTokenSdk';
import { TokenStorageType } from './TokenStorageType';

const trackEvent = vi.hoisted(() => vi.fn());
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent }));

/** A shell whose engine answers every method with `reply`. */
const engine = (reply: unknown) => installFakeBridge((name) => (name === 'mobileToken' ? reply : undefined));

afterEach(() => removeFakeBridge());

describe('callMobileTokenSdk', () => {
  it('sends the method and its parameters to "mobileToken" and resolves with the response', async () => {
    const bridge = engine({ response: { otp: '123456' } });
    await expect(callMobileTokenSdk('generateOTP', { challenge: 'C1' })).resolves.toEqual({ otp: '123456' });
    expect(bridge.calls).toEqual([
      { handlerName: 'mobileToken', data: { method: 'generateOTP', params: { challenge: 'C1' } } },
    ]);
  });

  it('sends empty parameters by default and resolves a false response as false', async () => {
    const bridge = engine({ response: false });
    await expect(callMobileTokenSdk('hasToken')).resolves.toBe(false);
    expect(bridge.calls[0]?.data).toEqual({ method: 'hasToken', params: {} });
  });

  it("fails with MobileTokenError carrying the engine's text and code", async () => {
    engine({ error: 'Token locked', errorCode: 1042 });
    const failure = await callMobileTokenSdk('generateOTP').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MobileTokenError);
    expect(failure).toMatchObject({ message: 'Token locked', errorCode: 1042 });
  });

  it('fails with "Bridge is undefined" where no shell can come', async () => {
    await expect(callMobileTokenSdk('hasToken')).rejects.toEqual(new ZELError('Bridge is undefined'));
  });
});

describe('mobileTokenSdk', () => {
  const vectors = { staticVector: 'SV', dynamicVector: 'DV' };
  const instance = { deviceActivationMessage: 'DAM', pin: '1234', ...vectors, deviceFingerprint: 'FP-B' };
  const storage = { deviceFingerprintForStorage: 'FP-S' };

  it.each([
    ['getConfiguration', () => mobileTokenSdk.getConfiguration(), {}],
    ['generateSRPClientEphemeralKey', () => mobileTokenSdk.generateSRPClientEphemeralKey(), {}],
    [
      'generateSRPSessionKey',
      () =>
        mobileTokenSdk.generateSRPSessionKey({
          clientEphemeralPublicKey: 'A',
          clientEphemeralPrivateKey: 'a',
          serverEphemeralPublicKey: 'B',
          serialNumber: 'SN1',
          userPassword: '123456',
          salt: 's',
        }),
      {
        clientEphemeralPublicKey: 'A',
        clientEphemeralPrivateKey: 'a',
        serverEphemeralPublicKey: 'B',
        serialNumber: 'SN1',
        userPassword: '123456',
        salt: 's',
      },
    ],
    [
      'verifySRPServerEvidenceMessage',
      () =>
        mobileTokenSdk.verifySRPServerEvidenceMessage({
          clientEphemeralPublicKey: 'A',
          clientEvidenceMessage: 'M1',
          serverEvidenceMessage: 'M2',
          sessionKey: 'K',
        }),
      { clientEphemeralPublicKey: 'A', clientEvidenceMessage: 'M1', serverEvidenceMessage: 'M2', sessionKey: 'K' },
    ],
    [
      'decryptSRPData',
      () => mobileTokenSdk.decryptSRPData({ sessionKey: 'K', encryptedData: 'E', encryptionCounter: '1', mac: 'M' }),
      { sessionKey: 'K', encryptedData: 'E', encryptionCounter: '1', mac: 'M' },
    ],
    [
      'decrypt',
      () => mobileTokenSdk.decrypt({ cipher: 'C', initialVector: 'IV' }),
      { cipher: 'C', initialVector: 'IV' },
    ],
    [
      'getDeviceFingerprint',
      () => mobileTokenSdk.getDeviceFingerprint({ encryptedSalt: 'S', initialVector: 'IV' }),
      { encryptedSalt: 'S', initialVector: 'IV' },
    ],
    [
      'multiDeviceActivateLicense',
      () =>
        mobileTokenSdk.multiDeviceActivateLicense({
          licenseActivationMessage: 'LAM',
          deviceFingerprint: 'FP-B',
          staticVector: 'SV',
        }),
      { licenseActivationMessage: 'LAM', deviceFingerprint: 'FP-B', staticVector: 'SV' },
    ],
    ['generateSecurePin', () => mobileTokenSdk.generateSecurePin({ length: 4 }), { length: 4 }],
    ['multiDeviceActivateInstance', () => mobileTokenSdk.multiDeviceActivateInstance(instance), instance],
    ['generatePostActivationOTP', () => mobileTokenSdk.generatePostActivationOTP(instance), instance],
    [
      'saveTokenToSecureStorage',
      () =>
        mobileTokenSdk.saveTokenToSecureStorage({
          serialNumber: 'SN1',
          ...storage,
          ...vectors,
          pin: '1234',
          initialVector: 'IV',
          storageType: TokenStorageType.TransactionSigning,
        }),
      {
        serialNumber: 'SN1',
        ...storage,
        ...vectors,
        pin: '1234',
        initialVector: 'IV',
        storageType: 'transactionSigning',
      },
    ],
    [
      'isChallengeSupported',
      () => mobileTokenSdk.isChallengeSupported({ ...storage, challenge: 'CH' }),
      { ...storage, challenge: 'CH', storageType: 'mobileToken' },
    ],
    [
      'generateOTP',
      () =>
        mobileTokenSdk.generateOTP({
          challenge: 'CH',
          ...storage,
          deviceFingerprint: 'FP-B',
          initialVector: 'IV',
          storageType: TokenStorageType.MobileToken,
        }),
      { challenge: 'CH', ...storage, deviceFingerprint: 'FP-B', initialVector: 'IV', storageType: 'mobileToken' },
    ],
    ['hasToken', () => mobileTokenSdk.hasToken(storage), storage],
    ['removeToken', () => mobileTokenSdk.removeToken({ ...storage, challenge: 'CH' }), { ...storage, challenge: 'CH' }],
    ['removeAllTokens', () => mobileTokenSdk.removeAllTokens(storage), storage],
    [
      'removeTokenWithSerialNumber',
      () =>
        mobileTokenSdk.removeTokenWithSerialNumber({
          serialNumber: 'SN1',
          ...storage,
          storageType: TokenStorageType.MobileToken,
        }),
      { serialNumber: 'SN1', ...storage, storageType: 'mobileToken' },
    ],
  ])('%s passes exactly its parameters', async (method, operation, params) => {
    const bridge = engine({ response: 'ok' });
    await operation();
    expect(bridge.calls).toEqual([{ handlerName: 'mobileToken', data: { method, params } }]);
  });

  it('passes nothing beyond the parameters of the method', async () => {
    const bridge = engine({ response: true });
    const record = { ...storage, challenge: 'CH', activationCode: '123456', salt: 's' };
    await mobileTokenSdk.removeToken(record);
    expect(bridge.calls[0]?.data).toEqual({ method: 'removeToken', params: { ...storage, challenge: 'CH' } });
  });

  it('keeps only A-Z, a-z and 0-9 of the device name', async () => {
    engine({ response: "Jane's iPhone 13 (ü)" });
    await expect(mobileTokenSdk.getDeviceDetails()).resolves.toBe('JanesiPhone13');
  });

  it.each([
    ['right check digits', { response: true }, true, false],
    ['wrong check digits', { response: false }, false, false],
    ['an engine failure', { error: 'Engine busy', errorCode: 7 }, false, true],
  ])('validateSRPUserPasswordChecksum with %s resolves %s', async (_case, reply, valid, reported) => {
    const bridge = engine(reply);
    await expect(mobileTokenSdk.validateSRPUserPasswordChecksum({ userPassword: '123456' })).resolves.toBe(valid);
    expect(bridge.calls[0]?.data).toEqual({
      method: 'validateSRPUserPasswordChecksum',
      params: { userPassword: '123456' },
    });
    expect(trackEvent.mock.calls).toEqual(reported ? [['MobileTokenValidateSrpUserPasswordChecksumFailure']] : []);
  });

  it('validateSRPUserPasswordChecksum without a bridge resolves false', async () => {
    await expect(mobileTokenSdk.validateSRPUserPasswordChecksum({ userPassword: '123456' })).resolves.toBe(false);
  });
});
