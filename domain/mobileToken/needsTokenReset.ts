import { isMobileApp } from '../../core/config/buildFlags';
import { isTokenChallengeSupported } from './isTokenChallengeSupported';

/**
 * Whether the security-stack first factor must send the user to register the
 * token again: when the bank reports no registration or no signed message;
 * in the phone app also when the stored token cannot answer the signed message.
 */
export async function needsTokenReset(
  isMobileTokenRegistered: boolean | undefined | null,
  signedMessage: string | undefined | null,
): Promise<boolean> {
  if (!isMobileTokenRegistered || !signedMessage) return true;
  if (!isMobileApp) return false;
  return !(await isTokenChallengeSupported(signedMessage));
}
