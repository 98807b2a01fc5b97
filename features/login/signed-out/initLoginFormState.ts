import type { LoginFormState } from './LoginFormState';
import type { LoginMessage } from './LoginMessage';

/**
 * The login form as the page opens: empty, showing the message handed over (if any), disabled until the app
 * configuration's HMAC key is known (given when the configuration is already at hand).
 */
export function initLoginFormState(logoutMessage?: LoginMessage | null, hmacKey = ''): LoginFormState {
  return {
    username: '',
    password: '',
    onGoingMaintenance: false,
    isCriticalError: false,
    loginButtonDisabled: true,
    message: logoutMessage ?? null,
    hmacKey,
    showMessages: true,
    isLoading: false,
    bioMetricButtonHide: false,
  };
}
