import { mobileTokenSdk } from './mobileTokenSdk';
import { TokenStorageType } from './TokenStorageType';
import { tokenDevice } from './tokenDevice';

/** Whether the token of `slot` can answer `challenge`. Failures propagate. */
export async function isTokenChallengeSupported(
  challenge: string,
  slot: TokenStorageType = TokenStorageType.MobileToken,
): Promise<boolean> {
  const device = await tokenDevice();
  const deviceFingerprintForStorage = await device.storageFingerprint();
  return (
    (await mobileTokenSdk.isChallengeSupported({ deviceFingerprintForStorage, challenge, storageType: slot })) === true
  );
}
