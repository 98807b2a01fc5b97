import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { generateTokenOtp, TokenStorageType } from '../../../../domain/mobileToken';
import { toDeleteOutcome, type DeleteOutcome } from './deleteOutcome';

/** Sends the signature of a delete; failed statuses come back as answers. A failed request rejects. */
export async function submitDeleteSignature(code: string, challengeId: string): Promise<DeleteOutcome> {
  const answer = await postJson(
    resolveEndpoint('submitTxnSigningDelete'),
    { data: { securityCode: code, transactionId: challengeId } },
    false,
  );
  return toDeleteOutcome(answer);
}

/** Signs a delete with this phone's own transaction-signing token. */
export async function signDeleteWithDevice(challenge: string, challengeId: string): Promise<DeleteOutcome> {
  const { otp } = await generateTokenOtp(challenge, TokenStorageType.TransactionSigning);
  return submitDeleteSignature(otp, challengeId);
}
