import type { LoaderText } from './LoaderText';
import {
  type ActivationRecord,
  TokenStorageType,
  isTokenChallengeSupported,
  registerMobileToken,
} from '../../../domain/mobileToken';

/**
 * Makes sure the device's transaction-signing slot can answer the user's
 * challenges: when it cannot, a transaction-signing token is registered with
 * the activation record the server just handed out. It never fails: the
 * login goes on without the upgrade.
 */
export async function ensureTransactionSigningToken(
  challenge: string,
  record: ActivationRecord,
  setLoaderText: (text: LoaderText) => void,
): Promise<void> {
  try {
    if (await isTokenChallengeSupported(challenge, TokenStorageType.TransactionSigning)) return;
    setLoaderText('transactionSigning');
    await registerMobileToken({
      activationCode: record.activationCode,
      serverPublicKey: record.serverPublicKey,
      serialNumber: record.serialNumber,
      salt: record.salt,
      isTransactionSigning: true,
    });
  } catch {
    // The upgrade is attempted again after the next automatic second factor.
  }
}
