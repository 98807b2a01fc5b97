import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileTokenError } from '../../core/errors/MobileTokenError';
import { ZELError } from '../../core/errors/ZELError';
import { installFakeBridge, removeFakeBridge, type FakeBridge } from '../../core/native/fakeBridge';
import { generateTokenOtp } from './generateTokenOtp';
import { hasMobileToken } from './hasMobileToken';
import { isTokenChallengeSupported } from './isTokenChallengeSupported';
import { registerMobileToken } from './registerMobileToken';
import { removeAllMobileTokens } from './removeAllMobileTokens';
import { removeMobileToken } from './removeMobileToken';
import { TokenStorageType } from './TokenStorageType';

const http = vi.hoisted(() => ({ postJson: vi.fn(), securityStack: false }));
vi.mock('../../core/http/postJson', () => ({ postJson: http.postJson }));
vi.mock('../../core/featureSwitches/isFeatureSwitchOn', () => ({
  isFeatureSwitchOn: () => Promise.resolve(http.securityStack),
}));
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const configuration = {
  ENCRYPTED_SECURE_STORAGE_SALT: 'salt-S',
  ENCRYPTED_DEVICE_BINDING_SALT: 'salt-B',
  ENCRYPTED_DEVICE_MANAGING_SALT: 'salt-M',
  ENCRYPTED_STATIC_VECTOR: 'ESV',
  WBC_INTILIAZATION_VECTOR: 'IV',
};

/** A scripted engine: each method's answer, or a function of its parameters. */
const engineAnswers: Record<string, unknown> = {
  getConfiguration: configuration,
  validateSRPUserPasswordChecksum: true,
  generateSRPClientEphemeralKey: { publicKey: 'A', privateKey: 'a' },
  generateSRPSessionKey: { clientEvidenceMessage: 'M1', sessionKey: 'K' },
  verifySRPServerEvidenceMessage: true,
  decryptSRPData: 'LICENCE',
  decrypt: 'SV0',
  getDeviceFingerprint: (params: { encryptedSalt: string }) => `FP(${params.encryptedSalt})`,
  multiDeviceActivateLicense: { deviceCode: 'DC', staticVector: 'SV1', dynamicVector: 'DV1' },
  generateSecurePin: '4321',
  multiDeviceActivateInstance: { staticVector: 'SV2', dynamicVector: 'DV2' },
  generatePostActivationOTP: { otp: '112233' },
  getDeviceDetails: "Jane's iPhone 13",
  saveTokenToSecureStorage: null,
  removeTokenWithSerialNumber: null,
  hasToken: true,
  isChallengeSupported: true,
  generateOTP: { otp: '445566' },
  removeToken: null,
  removeAllTokens: null,
};

let bridge: FakeBridge;
let overrides: Record<string, unknown> = {};

function startEngine(changes: Record<string, unknown> = {}) {
  overrides = changes;
  bridge = installFakeBridge((handler, data) => {
    if (handler !== 'mobileToken') return undefined;
    const { method, params } = data as { method: string; params: Record<string, unknown> };
    const answer = method in overrides ? overrides[method] : engineAnswers[method];
    if (answer instanceof MobileTokenError) return { error: answer.message, errorCode: answer.errorCode };
    return { response: typeof answer === 'function' ? (answer as (p: unknown) => unknown)(params) : answer };
  });
}

/** The engine methods called, in order, with their parameters. */
const engineCalls = () => bridge.calls.map((call) => call.data as { method: string; params: Record<string, unknown> });

const record = {
  activationCode: '123455',
  serverPublicKey: 'B',
  serialNumber: 'OV1',
  salt: 'SALT',
  isTransactionSigning: false,
};

const legacyAnswers = [
  {
    statusCode: '0',
    encryptedLicenseActivationMessageMAC: 'MAC',
    encryptedLicenseActivationMessageEncryptionCounter: '1',
    serverEvidenceMessage: 'M2',
    encryptedLicenseActivationMessage: 'ELM',
  },
  { statusCode: '0', deviceID: 'DEV-1', encryptedDeviceActivationMessage: 'EDAM' },
  { statusCode: '0' },
];

beforeEach(() => {
  http.postJson.mockReset();
  for (const answer of legacyAnswers) http.postJson.mockResolvedValueOnce(answer);
  http.securityStack = false;
});

afterEach(() => removeFakeBridge());

describe('registerMobileToken', () => {
  it('runs the engine and the bank in order and saves the instance to the slot last', async () => {
    startEngine();
    await registerMobileToken(record);
    const methods = engineCalls().map((c) => c.method);
    expect(methods.slice(0, 3)).toEqual([
      'validateSRPUserPasswordChecksum',
      'generateSRPClientEphemeralKey',
      'generateSRPSessionKey',
    ]);
    expect(methods.indexOf('verifySRPServerEvidenceMessage')).toBeLessThan(methods.indexOf('decryptSRPData'));
    expect(methods.slice(-2)).toEqual(['saveTokenToSecureStorage', 'removeTokenWithSerialNumber']);
    const save = engineCalls().at(-2)!.params;
    expect(save).toEqual({
      serialNumber: 'OV1',
      deviceFingerprintForStorage: 'FP(salt-S)',
      staticVector: 'SV2',
      dynamicVector: 'DV2',
      pin: '4321',
      initialVector: 'IV',
      storageType: 'mobileToken',
    });
    expect(engineCalls().at(-1)!.params).toEqual({
      serialNumber: 'OV1',
      deviceFingerprintForStorage: 'FP(salt-S)',
      storageType: 'transactionSigning',
    });
    expect(http.postJson.mock.calls.map(([, options]) => (options as { data: unknown }).data)).toEqual([
      { clientEphemeralPublicKey: 'A', clientEvidenceMessage: 'M1', isTransactionSigning: false },
      { deviceInstanceType: 'OTP', code: 'DC', deviceFingerprint: 'FP(salt-M)', isTransactionSigning: false },
      { code: '112233', deviceID: 'DEV-1', alias: 'JanesiPhone13', isTransactionSigning: false },
    ]);
  });

  it('never sends the activation code, the salt or the PIN to the bank', async () => {
    startEngine();
    await registerMobileToken(record);
    const sent = JSON.stringify(http.postJson.mock.calls);
    for (const secret of ['123455', 'SALT', '4321']) expect(sent).not.toContain(secret);
  });

  it('saves a transaction-signing token to its slot and leaves the login token alone', async () => {
    startEngine();
    await registerMobileToken({ ...record, isTransactionSigning: true });
    expect(engineCalls().at(-1)).toMatchObject({
      method: 'saveTokenToSecureStorage',
      params: { storageType: 'transactionSigning' },
    });
  });

  it.each([
    ['the server evidence is not verified', { verifySRPServerEvidenceMessage: false }, 'decryptSRPData'],
    ['the code has a wrong check digit', { validateSRPUserPasswordChecksum: false }, 'generateSRPClientEphemeralKey'],
  ])('fails with the generic message when %s, before %s', async (_case, changes, notCalled) => {
    startEngine(changes);
    await expect(registerMobileToken(record)).rejects.toEqual(new ZELError('error.genericFailureMessage'));
    expect(engineCalls().map((c) => c.method)).not.toContain(notCalled);
    expect(engineCalls().map((c) => c.method)).not.toContain('saveTokenToSecureStorage');
  });

  it('fails an empty code before the engine is asked', async () => {
    startEngine();
    await expect(registerMobileToken({ ...record, activationCode: '' })).rejects.toEqual(
      new ZELError('error.genericFailureMessage'),
    );
    expect(bridge.calls).toEqual([]);
  });

  it("passes the engine's failure on unchanged", async () => {
    startEngine({ multiDeviceActivateInstance: new MobileTokenError('Instance refused', 'E2003') });
    const failure = await registerMobileToken(record).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MobileTokenError);
    expect(failure).toMatchObject({ message: 'Instance refused', errorCode: 'E2003' });
  });

  it('turns any other failure into a ZELError with the same message', async () => {
    startEngine();
    http.postJson.mockReset().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(registerMobileToken(record)).rejects.toEqual(new ZELError('Failed to fetch'));
  });

  it('on the security stack sends the verification with the instance number of step 2', async () => {
    http.securityStack = true;
    http.postJson
      .mockReset()
      .mockResolvedValueOnce({ serverEvidenceMessage: 'M2', encryptedLicenseActivationMessage: 'ELM' })
      .mockResolvedValueOnce({ deviceId: 'DEV-9', signedMessage: 'SM', instanceNumber: '3' })
      .mockResolvedValueOnce({});
    startEngine();
    await registerMobileToken(record);
    expect(http.postJson.mock.calls[2]?.[1]).toEqual({
      data: {
        activationCode: '112233',
        activationType: 'OTP',
        deviceFingerPrint: 'FP(salt-M)',
        deviceFriendlyName: 'JanesiPhone13',
        deviceId: 'DEV-9',
        instanceNumber: '3',
      },
    });
  });
});

describe('device operations', () => {
  it.each([
    ['hasMobileToken', () => hasMobileToken(), false],
    ['removeMobileToken', () => removeMobileToken('OVC1:OV1:aa'), undefined],
    ['removeAllMobileTokens', () => removeAllMobileTokens(), undefined],
  ])('%s does not fail without an engine', async (_name, run, expected) => {
    await expect(run()).resolves.toBe(expected);
  });

  it.each([
    ['hasMobileToken', () => hasMobileToken(), { hasToken: new MobileTokenError('locked', 'E1') }, false],
    ['removeMobileToken', () => removeMobileToken('C'), { removeToken: new MobileTokenError('none', 'E2') }, undefined],
  ])('%s does not fail when the engine does', async (_name, run, changes, expected) => {
    startEngine(changes);
    await expect(run()).resolves.toBe(expected);
  });

  it('asks about the given slot, the login slot by default', async () => {
    startEngine();
    await isTokenChallengeSupported('C1');
    await isTokenChallengeSupported('C2', TokenStorageType.TransactionSigning);
    expect(
      engineCalls()
        .filter((c) => c.method === 'isChallengeSupported')
        .map((c) => c.params),
    ).toEqual([
      { deviceFingerprintForStorage: 'FP(salt-S)', challenge: 'C1', storageType: 'mobileToken' },
      { deviceFingerprintForStorage: 'FP(salt-S)', challenge: 'C2', storageType: 'transactionSigning' },
    ]);
  });

  it('makes a one-time code with the binding and storage fingerprints, and lets a failure through', async () => {
    startEngine();
    await expect(generateTokenOtp('C1')).resolves.toEqual({ otp: '445566' });
    expect(engineCalls().find((c) => c.method === 'generateOTP')?.params).toEqual({
      challenge: 'C1',
      deviceFingerprintForStorage: 'FP(salt-S)',
      deviceFingerprint: 'FP(salt-B)',
      initialVector: 'IV',
      storageType: 'mobileToken',
    });
    startEngine({ generateOTP: new MobileTokenError('No token', 'E3001') });
    await expect(generateTokenOtp('C1')).rejects.toBeInstanceOf(MobileTokenError);
  });
});
