import type { LoginFormState } from './LoginFormState';
import type { LoginMessage } from './LoginMessage';

/** The login form as the page opens: empty, disabled, showing the message handed over (if any). */
export function initLoginFormState(logoutMessage?: LoginMessage | null): LoginFormState {
  return {
    username: '',
    password: '',
    onGoingMaintenance: false,
    isCriticalError: false,
    loginButtonDisabled: true,
    message: logoutMessage ?? null,
    hmacKey: '',
    showMessages: true,
    isLoading: false,
    bioMetricButtonHide: false,
  };
}
