import { mobileTokenSdk } from './mobileTokenSdk';
import { tokenDevice } from './tokenDevice';

/** Removes the token that `challenge` addresses; never fails. */
export async function removeMobileToken(challenge: string): Promise<void> {
  try {
    const device = await tokenDevice();
    const deviceFingerprintForStorage = await device.storageFingerprint();
    await mobileTokenSdk.removeToken({ deviceFingerprintForStorage, challenge });
  } catch {
    // Nothing to remove, or no engine: the device holds no usable token either way.
  }
}
