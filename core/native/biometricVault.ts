import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { callNativeService } from './callNativeService';

/** The kind of biometric check the device offers. */
export type BiometricType = 'face' | 'touch' | 'none';

/** The login credential kept behind the device's biometric check. */
export interface BiometricCredential {
  username: string;
  password: string;
}

const biometricTypes: readonly string[] = ['face', 'touch', 'none'] satisfies BiometricType[];

const vault = (method: string, params?: Readonly<Record<string, unknown>>) =>
  callNativeService('vault', method, params);

/**
 * The biometric login vault of the native shell, through the handler "vault".
 * Each operation fails with `ZELError` carrying the shell's `error` text
 * (for example "error.authFailedIOS" when the device's biometrics changed).
 */
export const biometricVault = {
  /** A credential is stored, so biometric login is enabled. */
  async hasBiometricCredential(): Promise<boolean> {
    return (await vault('hasBiometricCredential')) === true;
  },

  /** The device can check biometrics. */
  async hasBiometric(): Promise<boolean> {
    return (await vault('hasBiometric')) === true;
  },

  /** "face", "touch" or "none"; any other answer counts as "none", since the type names an image file. */
  async getBiometricType(): Promise<BiometricType> {
    const type = await vault('getBiometricType');
    return typeof type === 'string' && biometricTypes.includes(type) ? (type as BiometricType) : 'none';
  },

  /** The stored credential, released after the device's biometric check. */
  async loadCredential(): Promise<BiometricCredential> {
    const response = await vault('loadCredential');
    const { username, password } = (typeof response === 'object' && response !== null ? response : {}) as Record<
      string,
      unknown
    >;
    if (typeof username !== 'string' || typeof password !== 'string') throw new ZELError(ErrorMessage.InvalidData);
    return { username, password };
  },

  /** Replaces the stored credential after a password change. */
  async updateCredential(userId: string, password: string): Promise<void> {
    await vault('updateCredential', { userId, password });
  },
};
