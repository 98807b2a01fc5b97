import { isMobileApp } from '../../core/config/buildFlags';
import { isTokenChallengeSupported } from './isTokenChallengeSupported';

/** What the registration decision reads of the legacy first factor's result. */
export interface RegistrationFacts {
  isMobileTokenEntitled: boolean;
  isBruteForceAttempt: boolean;
  isRegistrationRequired: boolean;
  tokenInfo: { challenge?: string };
}

/**
 * Whether the user must register a mobile token before the second factor:
 * never without entitlement or on a brute-force answer; always when the bank
 * asks for it; in the phone app also when the stored token cannot answer the
 * first factor's challenge.
 */
export async function needsMobileTokenRegistration(response: RegistrationFacts): Promise<boolean> {
  if (!response.isMobileTokenEntitled || response.isBruteForceAttempt) return false;
  if (response.isRegistrationRequired) return true;
  if (!isMobileApp) return false;
  return !(await isTokenChallengeSupported(response.tokenInfo.challenge ?? ''));
}
