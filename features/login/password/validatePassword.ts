import { hasSequencesOfDigits } from './hasSequencesOfDigits';
import { isNotCommonPassword } from './isNotCommonPassword';
import { PasswordValidation } from './PasswordValidation';

/** At least this many characters (UTF-16 code units). */
export const MIN_PASSWORD_LENGTH = 8;

/** A character three or more times in a row. */
export function hasTripleCharacter(password: string): boolean {
  return /(.)\1\1/su.test(password);
}

export const hasAsciiLetter = (password: string): boolean => /[A-Za-z]/.test(password);
export const hasAsciiDigit = (password: string): boolean => /[0-9]/.test(password);

/** The sum of the flags of every rule the password breaks; `None` when it breaks none. */
export function validatePassword(password: string, username = ''): PasswordValidation {
  let flags = PasswordValidation.None;
  if (password.length < MIN_PASSWORD_LENGTH) flags |= PasswordValidation.Minlength;
  if (!hasAsciiLetter(password)) flags |= PasswordValidation.HasLetters;
  if (!hasAsciiDigit(password)) flags |= PasswordValidation.HasNumbers;
  if (hasTripleCharacter(password)) flags |= PasswordValidation.IsConsecutive;
  if (!isNotCommonPassword(password, username)) flags |= PasswordValidation.IsCommon;
  if (hasSequencesOfDigits(password)) flags |= PasswordValidation.HasSequencesOfDigits;
  return flags;
}
