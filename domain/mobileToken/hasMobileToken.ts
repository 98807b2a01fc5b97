import { mobileTokenSdk } from './mobileTokenSdk';
import { tokenDevice } from './tokenDevice';

/** Whether the device holds a token; false, never a failure, when the engine cannot tell. */
export async function hasMobileToken(): Promise<boolean> {
  try {
    const device = await tokenDevice();
    const deviceFingerprintForStorage = await device.storageFingerprint();
    return (await mobileTokenSdk.hasToken({ deviceFingerprintForStorage })) === true;
  } catch {
    return false;
  }
}
