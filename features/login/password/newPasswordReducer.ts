import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { PasswordValidation } from './PasswordValidation';
import { PasswordStrengths, ratePasswordStrength, type PasswordStrength } from './ratePasswordStrength';
import { validatePassword } from './validatePassword';

export type NewPasswordInputName = 'PASSWORD' | 'CONFIRM_PASSWORD';

export interface NewPasswordState {
  newPassword: string;
  confirmPassword: string;
  /** Unset until the confirmation was first changed; then whether both texts are equal. */
  passwordsMatch?: boolean;
  /** The rules the new password breaks; unset before the first input. */
  isValidPassword?: PasswordValidation;
  /** The field changed last. */
  activeInput?: NewPasswordInputName;
  passwordStrength: PasswordStrength;
}

export type NewPasswordAction =
  | { type: 'PASSWORD'; payload: { password: string; username: string } }
  | { type: 'CONFIRM_PASSWORD'; payload: { password: string } };

export const initialNewPasswordState: NewPasswordState = {
  newPassword: '',
  confirmPassword: '',
  passwordStrength: PasswordStrengths.INITIAL,
};

/** The state of the new-password input: both texts, whether they match, the rules broken and the strength. */
export function newPasswordReducer(state: NewPasswordState, action: NewPasswordAction): NewPasswordState {
  switch (action.type) {
    case 'PASSWORD': {
      const { password, username } = action.payload;
      return {
        ...state,
        newPassword: password,
        passwordsMatch: state.passwordsMatch === undefined ? undefined : state.confirmPassword === password,
        isValidPassword: validatePassword(password, username),
        activeInput: 'PASSWORD',
        passwordStrength: ratePasswordStrength(password, username),
      };
    }
    case 'CONFIRM_PASSWORD': {
      const { password } = action.payload;
      return {
        ...state,
        confirmPassword: password,
        passwordsMatch: state.newPassword === password,
        activeInput: 'CONFIRM_PASSWORD',
      };
    }
    default:
      throw new ZELError(ErrorMessage.UnknownAction);
  }
}

/** The password to hand to the screen: the new one once it breaks no rule and is confirmed, else "". */
export function validatedPassword(state: NewPasswordState): string {
  const valid = state.isValidPassword === undefined || state.isValidPassword === PasswordValidation.None;
  return state.passwordsMatch === true && valid ? state.newPassword : '';
}
