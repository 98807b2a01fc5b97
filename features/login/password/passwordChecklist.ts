import type { NewPasswordState } from './newPasswordReducer';
import { PasswordValidation } from './PasswordValidation';

/** The new-password checklist: each rule's flag and text key, in the order shown. */
export const newPasswordRules = [
  [PasswordValidation.Minlength, 'minLength'],
  [PasswordValidation.HasNumbers, 'hasNumbers'],
  [PasswordValidation.HasLetters, 'hasLetters'],
  [PasswordValidation.IsConsecutive, 'isConsecutive'],
  [PasswordValidation.IsCommon, 'isCommon'],
  [PasswordValidation.HasSequencesOfDigits, 'hasSequencesOfDigits'],
] as const;

/** Whether a rule holds: unset before the first input, else whether its flag is clear. */
export function ruleState(
  isValidPassword: PasswordValidation | undefined,
  flag: PasswordValidation,
): boolean | undefined {
  if (isValidPassword === undefined) return undefined;
  return (isValidPassword & flag) === 0;
}

/** Whether the new password breaks a rule (unset counts as none). */
export function breaksARule(state: Pick<NewPasswordState, 'isValidPassword'>): boolean {
  return state.isValidPassword !== undefined && state.isValidPassword !== PasswordValidation.None;
}
