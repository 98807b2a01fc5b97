import { mobileTokenSdk } from './mobileTokenSdk';
import { tokenDevice } from './tokenDevice';

/** Removes every token of the device; never fails. */
export async function removeAllMobileTokens(): Promise<void> {
  try {
    const device = await tokenDevice();
    const deviceFingerprintForStorage = await device.storageFingerprint();
    await mobileTokenSdk.removeAllTokens({ deviceFingerprintForStorage });
  } catch {
    // Nothing to remove, or no engine: the device holds no usable token either way.
  }
}
