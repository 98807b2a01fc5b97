import { trackEvent } from '../../../core/analytics/trackEvent';
import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Routes } from '../../../core/routes/Routes';
import type { LoginErrorState } from './LoginErrorState';

const restrictingMessages: readonly string[] = [ErrorMessage.error106, ErrorMessage.restrictedApp];
const unloadableMessage: string = ErrorMessage.unloadableApp;

interface ErrorLike {
  name: string;
  message: string;
  stack?: string;
  requestKey?: unknown;
}

function asErrorLike(error: unknown): ErrorLike {
  if (error instanceof Error) return error;
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

/** The failed request's address of a request error: the first element of its key, or the key itself. */
function apiUrlOf(error: ErrorLike): string | undefined {
  if (error.name !== 'RequestError') return undefined;
  const key = error.requestKey;
  const first: unknown = Array.isArray(key) ? key[0] : key;
  return typeof first === 'string' ? first : undefined;
}

/**
 * Reports a failure of a login step. A restricted or unloadable app sends
 * the user to the login error page (with its analytics event); any other
 * failure leaves the user where they are. Every failure is logged remotely.
 * It never fails.
 */
export function reportLoginError(error: unknown, navigate: NavigateTo, section?: string): void {
  const failure = asErrorLike(error);
  const restricted = restrictingMessages.includes(failure.message);
  const unloadable = failure.message === unloadableMessage;
  if (restricted || unloadable) {
    trackEvent(restricted ? 'RestrictedApp' : 'UnloadableApp');
    const state: LoginErrorState = { isAppRestricted: restricted, isAppUnloadable: unloadable };
    navigate(Routes.loginError.path, state);
  }
  void logRemoteError(failure, { apiUrl: apiUrlOf(failure), section, stackTrace: failure.stack });
}
