import { isNotCommonPassword } from './isNotCommonPassword';
import { hasAsciiDigit, hasAsciiLetter, hasTripleCharacter, MIN_PASSWORD_LENGTH } from './validatePassword';

export interface PasswordStrength {
  /** How much of the strength bar is filled. */
  percent: number;
  /** The level's text key. */
  text: 'LOW' | 'MEDIUM' | 'HIGH';
}

export const PasswordStrengths = {
  INITIAL: { percent: 0, text: 'LOW' },
  LOW: { percent: 10, text: 'LOW' },
  MEDIUM: { percent: 50, text: 'MEDIUM' },
  HIGH: { percent: 100, text: 'HIGH' },
} as const satisfies Record<string, PasswordStrength>;

/**
 * How strong a password looks. Too short, a triple, or no digit or no letter
 * is low; a symbol, 9 characters mixing upper and lower case, or 11
 * characters is high; anything else is medium unless it is common. The
 * strength is a hint: the checklist alone decides whether a password is
 * taken.
 */
export function ratePasswordStrength(password: string, username = ''): PasswordStrength {
  if (password.length < MIN_PASSWORD_LENGTH || hasTripleCharacter(password)) return PasswordStrengths.LOW;
  if (!hasAsciiDigit(password) || !hasAsciiLetter(password)) return PasswordStrengths.LOW;
  const mixedCase = /[a-z]/.test(password) && /[A-Z]/.test(password);
  if (/[^A-Za-z0-9]/.test(password) || (password.length >= 9 && mixedCase) || password.length >= 11) {
    return PasswordStrengths.HIGH;
  }
  return isNotCommonPassword(password, username) ? PasswordStrengths.MEDIUM : PasswordStrengths.LOW;
}
