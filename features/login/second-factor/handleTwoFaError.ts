import { trackEvent } from '../../../core/analytics/trackEvent';
import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { Routes } from '../../../core/routes/Routes';
import { reportLoginError } from '../signed-out/reportLoginError';

/** The text of a failure: its message, or the generic failure for anything that is no error. */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : ErrorMessage.genericFailure;
}

/**
 * What a failed manual second factor leads to. A refusal after too many
 * wrong codes ends the session with its message; anything else is reported
 * (a restricted or unloadable app goes to the login error page), the typed
 * code is cleared and the failure's message is shown on the form.
 */
export function handleTwoFaError(
  error: unknown,
  navigate: NavigateTo,
  setOtp: (otp: string) => void,
  setFormError: (formError: string) => void,
  setLoading: (loading: boolean) => void,
): void {
  const message = messageOf(error);
  if (message === (ErrorMessage.error398 as string)) {
    trackEvent('Login2FaError398');
    navigate(Routes.logout.path, { logoutMessage: ErrorMessage.error398, type: 'error' });
    return;
  }
  reportLoginError(error, navigate, 'Form2FA');
  setOtp('');
  setFormError(message);
  setLoading(false);
}
