import { encryptPassword } from '../security/encryptPassword';
import { postFlowAction } from '../identity-provider/postFlowAction';
import type { CheckCredentialsResult } from './CheckCredentialsResult';
import type { PreAuthParams } from './PreAuthParams';

/** A list of token kinds, or nothing when the answer holds anything else. */
const tokenListOf = (value: unknown): readonly string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;

/**
 * Sends the user id and the encrypted password to the first-factor flow. A
 * failed answer fails with its status text before any field is read.
 */
export async function checkLoginCredentials(
  flowId: string,
  userId: string,
  { sid, publickey, random }: PreAuthParams,
  password: string,
): Promise<CheckCredentialsResult> {
  const answer = await postFlowAction(flowId, 'checkCredentials', {
    userId,
    rpin: await encryptPassword(sid, publickey, random, password),
    deviceId: null,
    consentMsg: 'you can omit me',
  });
  const code = answer.details?.[0]?.code;
  return {
    signedMessage: answer.signedMessage,
    is106Error: code === '106',
    is398Error: code === '398',
    isResume: answer.status === 'RESUME',
    isMobileRegistration: answer.status === 'MOBILE_REGISTRATION',
    isMobileTokenRegistered: answer.registeredFor2FA,
    availableTokens: tokenListOf(answer.availableTokens),
    errorCode: code,
  };
}
