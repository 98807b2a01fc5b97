/**
 * The rules a new password is checked against, one bit each: a password's
 * validation value is the sum of the bits of the rules it breaks, `None`
 * when it breaks none.
 */
export enum PasswordValidation {
  None = 0,
  /** Fewer than 8 characters. */
  Minlength = 1,
  /** No letter A-Z or a-z. */
  HasLetters = 2,
  /** No digit 0-9. */
  HasNumbers = 4,
  /** A character three or more times in a row. */
  IsConsecutive = 8,
  /** A common password (see `isNotCommonPassword`). */
  IsCommon = 32,
  /** Kept apart from the rules: both fields match. */
  isConfirmPasswordMatch = 64,
  /** Two neighbouring digits that step up or down by one. */
  HasSequencesOfDigits = 128,
}
