import type { LoginMessage } from './LoginMessage';

/** The login form's state, kept by `loginFormReducer`. */
export interface LoginFormState {
  username: string;
  password: string;
  /** A maintenance window is under way: the form is disabled. */
  onGoingMaintenance: boolean;
  /** The app configuration could not be read: the form stays disabled. */
  isCriticalError: boolean;
  /** True unless both user name and password hold text. */
  loginButtonDisabled: boolean;
  /** The message the notices area shows, if any. */
  message: LoginMessage | null;
  /** The app configuration's HMAC key; while empty the form is disabled. */
  hmacKey: string;
  showMessages: boolean;
  /** The full-screen loader shows. */
  isLoading: boolean;
  bioMetricButtonHide: boolean;
}

/** The fieldset is disabled during a maintenance, without an HMAC key, and after a critical error. */
export function isLoginFormDisabled(state: LoginFormState): boolean {
  return state.onGoingMaintenance || state.hmacKey === '' || state.isCriticalError;
}
