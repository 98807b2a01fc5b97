import type { MobileTokenConfiguration } from './MobileTokenConfiguration';
import { mobileTokenSdk } from './mobileTokenSdk';

/** The engine's configuration and the device fingerprints derived from it, for one operation. */
export interface TokenDevice {
  configuration: MobileTokenConfiguration;
  /** `WBC_INTILIAZATION_VECTOR`: the initial vector of every fingerprint and of the storage. */
  initialVector: string;
  /** Key of the secure storage. */
  storageFingerprint(): Promise<string>;
  /** Binds licence and instance to the device. */
  bindingFingerprint(): Promise<string>;
  /** Identifies the device to the server during activation. */
  managingFingerprint(): Promise<string>;
}

/** Reads the engine's configuration afresh; nothing of it is kept beyond the operation. */
export async function tokenDevice(): Promise<TokenDevice> {
  const configuration = await mobileTokenSdk.getConfiguration();
  const initialVector = configuration.WBC_INTILIAZATION_VECTOR;
  const fingerprint = (encryptedSalt: string) => mobileTokenSdk.getDeviceFingerprint({ encryptedSalt, initialVector });
  return {
    configuration,
    initialVector,
    storageFingerprint: () => fingerprint(configuration.ENCRYPTED_SECURE_STORAGE_SALT),
    bindingFingerprint: () => fingerprint(configuration.ENCRYPTED_DEVICE_BINDING_SALT),
    managingFingerprint: () => fingerprint(configuration.ENCRYPTED_DEVICE_MANAGING_SALT),
  };
}
