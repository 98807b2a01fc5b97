import type { OneTimeCode } from './mobileTokenSdk';
import { mobileTokenSdk } from './mobileTokenSdk';
import { TokenStorageType } from './TokenStorageType';
import { tokenDevice } from './tokenDevice';

/** The one-time code the token of `slot` gives for `challenge`. Failures propagate. */
export async function generateTokenOtp(
  challenge: string,
  slot: TokenStorageType = TokenStorageType.MobileToken,
): Promise<OneTimeCode> {
  const device = await tokenDevice();
  const deviceFingerprint = await device.bindingFingerprint();
  const deviceFingerprintForStorage = await device.storageFingerprint();
  return mobileTokenSdk.generateOTP({
    challenge,
    deviceFingerprintForStorage,
    deviceFingerprint,
    initialVector: device.initialVector,
    storageType: slot,
  });
}
