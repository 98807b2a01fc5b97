import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import type { SetSession } from '../../../core/session/SessionContext';
import type { LoginFormAction } from '../signed-out/LoginFormAction';
import { reportLoginError } from '../signed-out/reportLoginError';
import { fetchUpcomingMaintenance } from './fetchUpcomingMaintenance';
import { loginLegacy1Fa } from './loginLegacy1Fa';
import { loginSecurityStack1Fa } from './loginSecurityStack1Fa';
import { routeAfter1Fa } from './routeAfter1Fa';
import { routeAfterSecurityStack1Fa } from './routeAfterSecurityStack1Fa';

/** One login attempt as the login page starts it. */
export interface FirstFactorAttempt {
  userName: string;
  password: string;
  /** The HMAC key of the app configuration. */
  hmacKey: string;
  /** The session's locale. */
  locale: string | undefined;
  /** The feature switch choosing the identity provider over the login module. */
  securityStackUpgrade: boolean;
  setSession: SetSession;
  /** The signed-out area's navigation. */
  navigate: NavigateTo;
  /** The login page's form reducer. */
  dispatch: (action: LoginFormAction) => void;
}

/**
 * The login servers' refusals of the credentials: a login-module code and the
 * identity provider's restriction. Any other failure (a server or transport
 * fault, an answer that cannot be used) is none of the user's typing.
 */
const isCredentialRefusal = (message: string) =>
  message.startsWith('error.code.') || message === (ErrorMessage.restrictedApp as string);

function clearPerformanceMarks(): void {
  performance.clearMarks();
  performance.clearMeasures();
}

/**
 * A login attempt from the login page: the maintenance pre-check, then the
 * first factor by the chosen protocol and the move to the next step. The
 * outcome is a navigation, or a message on the login page; it never fails.
 * A refusal of the credentials empties the form; any other failure keeps the
 * typed user name.
 */
export async function submitFirstFactor({
  userName,
  password,
  hmacKey,
  locale,
  securityStackUpgrade,
  setSession,
  navigate,
  dispatch,
}: FirstFactorAttempt): Promise<void> {
  clearPerformanceMarks();
  dispatch({ type: 'showPageLoader' });
  const [firstWindow] = await fetchUpcomingMaintenance(locale);
  if (firstWindow?.ongoing) {
    dispatch({ type: 'setOngoingMaintenance', payload: true });
    dispatch({ type: 'showMessage', payload: {} });
    dispatch({ type: 'setUsername', payload: '' });
    dispatch({ type: 'setPassword', payload: '' });
    return;
  }

  setSession({ needSessionTimer: true });
  try {
    if (securityStackUpgrade) {
      const result = await loginSecurityStack1Fa(userName, password, hmacKey || '');
      await routeAfterSecurityStack1Fa(navigate, setSession, result);
    } else {
      performance.mark('start1FaPerformance');
      const response = await loginLegacy1Fa(userName, password, hmacKey);
      await routeAfter1Fa(response, navigate, setSession);
    }
  } catch (error) {
    performance.clearMarks();
    setSession({ needSessionTimer: false });
    reportLoginError(error, navigate);
    const message = error instanceof Error ? error.message : String(error);
    // A refusal empties both fields; after any other failure the user name stays for the next attempt.
    dispatch({
      type: isCredentialRefusal(message) ? 'reportInputError' : 'reportServerError',
      payload: { message, type: 'error' },
    });
  }
}
