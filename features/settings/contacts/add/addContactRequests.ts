import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { getFeatureSwitches } from '../../../../core/featureSwitches/getFeatureSwitches';
import { fetchJson } from '../../../../core/http/fetchJson';
import { isRecord } from '../../../../core/http/asRecord';
import { postJson } from '../../../../core/http/postJson';
import type { ContactType } from '../ContactChangePreconditions';
import { isFailureAnswer } from '../TransactionSigningChallenge';

/** What asking the bank to send a security code to a new contact gave. */
export type VerifyContactOutcome =
  | { kind: 'sent'; transactionId: string }
  /** The bank refused the contact itself (for a mobile: a US dial code). */
  | { kind: 'refused' }
  | { kind: 'failed' };

/** POST verifyContact: the bank sends a fresh security code to the contact. Never throws. */
export async function requestVerifyContact(
  type: ContactType,
  value: string,
  dialCode?: string,
): Promise<VerifyContactOutcome> {
  const body = type === 'PHONE' ? { type, value, dialCode } : { type, value };
  try {
    const answer = await postJson(resolveEndpoint('verifyContact'), { data: body }, false);
    if (isRecord(answer) && typeof answer.transactionId === 'string' && answer.transactionId !== '') {
      return { kind: 'sent', transactionId: answer.transactionId };
    }
    if (isRecord(answer) && (answer.status === 400 || answer.status === '400')) return { kind: 'refused' };
    return { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** What the bank said of a typed security code. */
export type SecurityCodeOutcome = 'success' | 'expired' | 'mismatch' | 'failed';

/** POST verifySecurityCode; a failed request or status is "failed". */
export async function submitSecurityCode(securityCode: string, transactionId: string): Promise<SecurityCodeOutcome> {
  try {
    const { newContactDetails } = await getFeatureSwitches();
    const answer = await postJson(resolveEndpoint('verifySecurityCode', { isUsingNewEndpoint: newContactDetails }), {
      data: { securityCode, transactionId },
    });
    const status = isRecord(answer) ? answer.status : undefined;
    if (status === 'success') return 'success';
    if (status === 'expired') return 'expired';
    return 'mismatch';
  } catch {
    return 'failed';
  }
}

/** The bank's verdict on a signature of an addition. */
export type AddSignatureOutcome = 'success' | 'otp-invalid' | 'user-locked' | 'failed';

/** Reads a signature answer of an addition. */
export function toAddSignatureOutcome(answer: unknown): AddSignatureOutcome {
  if (isFailureAnswer(answer)) {
    return answer.message === 'Verification failed' && (answer.status === 500 || answer.status === '500')
      ? 'user-locked'
      : 'failed';
  }
  const code = isRecord(answer) ? answer.code : undefined;
  if (code === '000') return 'success';
  if (code === 203 || code === '203' || code === 204 || code === '204') return 'otp-invalid';
  return 'failed';
}

/** POST submitTxnSigningAdd with the code; a failed status comes back as its answer. Throws on a failed request. */
export async function submitAddSignature(securityCode: string, challengeId: string): Promise<AddSignatureOutcome> {
  const answer = await postJson(
    resolveEndpoint('submitTxnSigningAdd'),
    { data: { securityCode, transactionId: challengeId } },
    false,
  );
  return toAddSignatureOutcome(answer);
}

/** GET refreshToken of the challenge: the image of a new challenge, or nothing when the bank gave none. */
export async function refreshChallengeImage(challengeId: string): Promise<string | undefined> {
  const { newContactDetails } = await getFeatureSwitches();
  const base = resolveEndpoint('refreshToken', { isUsingNewEndpoint: newContactDetails });
  const answer = await fetchJson(`${base}/${encodeURIComponent(challengeId)}/refresh`);
  if (!isRecord(answer) || !Array.isArray(answer.challenges)) return undefined;
  const first: unknown = answer.challenges[0];
  return isRecord(first) && typeof first.challengeImage === 'string' && first.challengeImage !== ''
    ? first.challengeImage
    : undefined;
}
