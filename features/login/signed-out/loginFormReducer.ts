import type { LoginFormAction } from './LoginFormAction';
import type { LoginFormState } from './LoginFormState';

/** The vault's answers when the device's biometric set-up has changed. */
const biometricChangeMessages: readonly string[] = ['error.authFailedAndroid', 'error.authFailedIOS'];

/**
 * The login form's state machine. A refused attempt empties both fields, a
 * failed one the password only; a changed biometric set-up hides the biometric button for the rest of the
 * page's life. An action it does not know leaves the state as it is.
 */
export function loginFormReducer(state: LoginFormState, action: LoginFormAction): LoginFormState {
  switch (action.type) {
    case 'setUsername':
      return {
        ...state,
        username: action.payload,
        loginButtonDisabled: state.password === '' || action.payload === '',
      };
    case 'setPassword':
      return {
        ...state,
        password: action.payload,
        loginButtonDisabled: state.username === '' || action.payload === '',
      };
    case 'setOngoingMaintenance':
      // Told again what it already shows, the page is not drawn again.
      if (state.onGoingMaintenance === action.payload && !state.isLoading) return state;
      return { ...state, onGoingMaintenance: action.payload, isLoading: false };
    case 'reportCriticalError':
      return {
        ...state,
        message: action.payload,
        username: '',
        password: '',
        loginButtonDisabled: true,
        isCriticalError: true,
      };
    case 'retryAppConfiguration':
      return { ...state, isCriticalError: false, message: null };
    case 'reportInputError':
      return {
        ...state,
        message: action.payload,
        username: '',
        password: '',
        loginButtonDisabled: true,
        showMessages: true,
        bioMetricButtonHide:
          state.bioMetricButtonHide || biometricChangeMessages.includes(action.payload.message ?? ''),
        isLoading: false,
      };
    case 'reportServerError':
      // Not the user's typing: the user name stays, the password goes.
      return {
        ...state,
        message: action.payload,
        password: '',
        loginButtonDisabled: true,
        showMessages: true,
        isLoading: false,
      };
    case 'showMessage':
      return { ...state, showMessages: true, message: action.payload };
    case 'hideMessage':
      return { ...state, showMessages: false };
    case 'setHmacKey':
      return state.hmacKey === action.payload ? state : { ...state, hmacKey: action.payload };
    case 'showPageLoader':
      return { ...state, isLoading: true };
    default:
      return state;
  }
}
