import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../core/http/fetchJson';
import { postJson } from '../../../core/http/postJson';
import { asRecord } from '../../../core/http/asRecord';
import { ZELError } from '../../../core/errors/ZELError';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { encryptChangePassword } from '../security/encryptChangePassword';
import { encryptPassword } from '../security/encryptPassword';
import type { ChangeOutcome } from './FlowOutcome';
import type { ChangePasswordTexts } from './useChangePasswordTexts';

export interface KtrChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
  signedMessage: string;
  otp: string;
}

/** One-use encryption parameters of the security stack. */
interface PreAuthParams {
  sid: string;
  publickey: string;
  random: string;
  challengeToken: string;
}

async function fetchPreAuthParams(): Promise<PreAuthParams> {
  const answer = asRecord(await fetchJson<unknown>(resolveEndpoint('settingsChangePwdPreAuth')));
  const { sid, publickey, random, challengeToken } = answer;
  if (
    typeof sid !== 'string' ||
    typeof publickey !== 'string' ||
    typeof random !== 'string' ||
    typeof challengeToken !== 'string'
  ) {
    throw new ZELError(ErrorMessage.InvalidData);
  }
  return { sid, publickey, random, challengeToken };
}

/**
 * The change of password on the security stack: two one-use parameter sets,
 * one for the current password alone and one for the pair, then the change
 * with the signed challenge and the code. Gives the service's answer.
 */
export async function ktrChangePassword({
  currentPassword,
  newPassword,
  signedMessage,
  otp,
}: KtrChangePasswordRequest): Promise<unknown> {
  const auth = await fetchPreAuthParams();
  const change = await fetchPreAuthParams();
  const data = {
    responseCode: otp,
    signedMsg: signedMessage,
    challengeTokenAuth: auth.challengeToken,
    challengeTokenChange: change.challengeToken,
    newPassword: await encryptChangePassword(change.sid, change.publickey, change.random, currentPassword, newPassword),
    currentPassword: await encryptPassword(auth.sid, auth.publickey, auth.random, currentPassword),
  };
  return postJson<unknown>(resolveEndpoint('settingsChangePwd'), { data });
}

/** The security stack's answer code, when it gives one as a text. */
export function ktrReasonCode(answer: unknown): string | undefined {
  const code = asRecord(answer).reasonCode;
  return typeof code === 'string' ? code : undefined;
}

/** The security stack's code of a wrong security code: the challenge is asked for again. */
const WRONG_CODE = '4001';

/**
 * What a security-stack answer means: `reasonCode` "0" a success, "4001" a
 * wrong code (the wrong-details text), anything else a refusal with the
 * generic text.
 */
export function ktrChangeOutcome(
  answer: unknown,
  texts: Pick<ChangePasswordTexts, 'generic' | 'wrongCode'>,
): ChangeOutcome {
  const code = ktrReasonCode(answer);
  if (code === '0') return { kind: 'success' };
  if (code === WRONG_CODE) return { kind: 'wrongCode', text: texts.wrongCode, refusalText: texts.generic };
  return { kind: 'refused', text: texts.generic };
}
