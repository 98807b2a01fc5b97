/*
 * Collects the device's binding and storage fingerprints, then has the engine compute the code
 * from them and the challenge. If either fingerprint fails, generateOTP is not called.
 */
import type { OneTimeCode } from '../security/mobileTokenSdk';
import { mobileTokenSdk } from '../security/mobileTokenSdk';
import { TokenStorageType } from '../security/TokenStorageType';
import { tokenDevice } from './tokenDevice';

/** The one-time code the token of `slot` gives for `challenge`. Failures propagate. */
export async function generateTokenOtp(
  challenge: string,
  slot: TokenStorageType = TokenStorageType.MobileToken,
): Promise<OneTimeCode> {
  const device = await tokenDevice();
  const deviceFingerprint = await device.bindingFingerprint();
  // Not interchangeable with the binding fingerprint: the engine expects each under its own name.
  const deviceFingerprintForStorage = await device.storageFingerprint();
  return mobileTokenSdk.generateOTP({
    challenge,
    deviceFingerprintForStorage,
    deviceFingerprint,
    initialVector: device.initialVector,
    storageType: slot,
  });
}
