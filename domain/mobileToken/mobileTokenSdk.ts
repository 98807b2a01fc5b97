import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { callMobileTokenSdk } from './callMobileTokenSdk';
import type { MobileTokenConfiguration } from './MobileTokenConfiguration';
import { TokenStorageType } from './TokenStorageType';

export interface SrpEphemeralKey {
  publicKey: string;
  privateKey: string;
}

export interface SrpSession {
  clientEvidenceMessage: string;
  sessionKey: string;
}

export interface TokenVectors {
  staticVector: string;
  dynamicVector: string;
}

export interface ActivatedLicense extends TokenVectors {
  deviceCode: string;
}

export interface OneTimeCode {
  otp: string;
}

type InstanceActivation = {
  deviceActivationMessage: string;
  pin: string;
  staticVector: string;
  dynamicVector: string;
  deviceFingerprint: string;
};

/** The parameters each engine method takes; nothing else a caller's object holds is passed on. */
const methodParams: Readonly<Record<string, readonly string[]>> = {
  generateSRPSessionKey: [
    'clientEphemeralPublicKey',
    'clientEphemeralPrivateKey',
    'serverEphemeralPublicKey',
    'serialNumber',
    'userPassword',
    'salt',
  ],
  verifySRPServerEvidenceMessage: [
    'clientEphemeralPublicKey',
    'clientEvidenceMessage',
    'serverEvidenceMessage',
    'sessionKey',
  ],
  decryptSRPData: ['sessionKey', 'encryptedData', 'encryptionCounter', 'mac'],
  decrypt: ['cipher', 'initialVector'],
  getDeviceFingerprint: ['encryptedSalt', 'initialVector'],
  multiDeviceActivateLicense: ['licenseActivationMessage', 'deviceFingerprint', 'staticVector'],
  multiDeviceActivateInstance: ['deviceActivationMessage', 'pin', 'staticVector', 'dynamicVector', 'deviceFingerprint'],
  generatePostActivationOTP: ['deviceActivationMessage', 'pin', 'staticVector', 'dynamicVector', 'deviceFingerprint'],
  saveTokenToSecureStorage: [
    'serialNumber',
    'deviceFingerprintForStorage',
    'staticVector',
    'dynamicVector',
    'pin',
    'initialVector',
    'storageType',
  ],
  generateOTP: ['challenge', 'deviceFingerprintForStorage', 'deviceFingerprint', 'initialVector', 'storageType'],
  removeToken: ['deviceFingerprintForStorage', 'challenge'],
  removeTokenWithSerialNumber: ['serialNumber', 'deviceFingerprintForStorage', 'storageType'],
};

function call<T>(method: string, params: Readonly<Record<string, unknown>> = {}): Promise<T> {
  const keys = methodParams[method] ?? Object.keys(params);
  return callMobileTokenSdk(method, Object.fromEntries(keys.map((key) => [key, params[key]]))) as Promise<T>;
}

/**
 * The page's client of the native token engine: one function per engine
 * method, each passing exactly that method's parameters. For the phone app
 * only; the engine's answers are passed on as it gives them.
 */
export const mobileTokenSdk = {
  getConfiguration: () => call<MobileTokenConfiguration>('getConfiguration'),

  /** True when the activation code's check digits are right; never fails (a failure counts as false). */
  async validateSRPUserPasswordChecksum({ userPassword }: { userPassword: string }): Promise<boolean> {
    try {
      return (await callMobileTokenSdk('validateSRPUserPasswordChecksum', { userPassword })) === true;
    } catch {
      trackEvent(AnalyticsEventName.VALIDATE_SRP_USER_PASSWORD_CHECKSUM_FAILURE);
      return false;
    }
  },

  generateSRPClientEphemeralKey: () => call<SrpEphemeralKey>('generateSRPClientEphemeralKey'),

  generateSRPSessionKey: (params: {
    clientEphemeralPublicKey: string;
    clientEphemeralPrivateKey: string;
    serverEphemeralPublicKey: string;
    serialNumber: string;
    userPassword: string;
    salt: string;
  }) => call<SrpSession>('generateSRPSessionKey', params),

  verifySRPServerEvidenceMessage: (params: {
    clientEphemeralPublicKey: string;
    clientEvidenceMessage: string;
    serverEvidenceMessage: string;
    sessionKey: string;
  }) => call<boolean>('verifySRPServerEvidenceMessage', params),

  decryptSRPData: (params: { sessionKey: string; encryptedData: string; encryptionCounter: string; mac: string }) =>
    call<string>('decryptSRPData', params),

  decrypt: (params: { cipher: string; initialVector: string }) => call<string>('decrypt', params),

  getDeviceFingerprint: (params: { encryptedSalt: string; initialVector: string }) =>
    call<string>('getDeviceFingerprint', params),

  multiDeviceActivateLicense: (params: {
    licenseActivationMessage: string;
    deviceFingerprint: string;
    staticVector: string;
  }) => call<ActivatedLicense>('multiDeviceActivateLicense', params),

  generateSecurePin: ({ length }: { length: number }) => call<string>('generateSecurePin', { length }),

  multiDeviceActivateInstance: (params: InstanceActivation) =>
    call<TokenVectors>('multiDeviceActivateInstance', params),

  generatePostActivationOTP: (params: InstanceActivation) => call<OneTimeCode>('generatePostActivationOTP', params),

  saveTokenToSecureStorage: (params: {
    serialNumber: string;
    deviceFingerprintForStorage: string;
    staticVector: string;
    dynamicVector: string;
    pin: string;
    initialVector: string;
    storageType: TokenStorageType;
  }) => call<void>('saveTokenToSecureStorage', params).then(() => undefined),

  /** The device's name with only the characters A-Z, a-z and 0-9 kept. */
  async getDeviceDetails(): Promise<string> {
    const name = await callMobileTokenSdk('getDeviceDetails');
    if (typeof name !== 'string') throw new ZELError(ErrorMessage.InvalidData);
    return name.replace(/[^A-Za-z0-9]/g, '');
  },

  isChallengeSupported: ({
    deviceFingerprintForStorage,
    challenge,
    storageType = TokenStorageType.MobileToken,
  }: {
    deviceFingerprintForStorage: string;
    challenge: string;
    storageType?: TokenStorageType;
  }) => call<boolean>('isChallengeSupported', { deviceFingerprintForStorage, challenge, storageType }),

  generateOTP: (params: {
    challenge: string;
    deviceFingerprintForStorage: string;
    deviceFingerprint: string;
    initialVector: string;
    storageType: TokenStorageType;
  }) => call<OneTimeCode>('generateOTP', params),

  hasToken: ({ deviceFingerprintForStorage }: { deviceFingerprintForStorage: string }) =>
    call<boolean>('hasToken', { deviceFingerprintForStorage }),

  removeToken: (params: { deviceFingerprintForStorage: string; challenge: string }) =>
    call<void>('removeToken', params).then(() => undefined),

  removeAllTokens: ({ deviceFingerprintForStorage }: { deviceFingerprintForStorage: string }) =>
    call<void>('removeAllTokens', { deviceFingerprintForStorage }).then(() => undefined),

  removeTokenWithSerialNumber: (params: {
    serialNumber: string;
    deviceFingerprintForStorage: string;
    storageType: TokenStorageType;
  }) => call<void>('removeTokenWithSerialNumber', params).then(() => undefined),
};
