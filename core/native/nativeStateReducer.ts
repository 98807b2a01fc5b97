import { AppEvent } from './AppEvent';
import { initialNativeAppState, type NativeAppState } from './NativeAppState';

/** An action of the native app state: an event name, and for "app:SetEnvironment" the environment. */
export interface NativeStateAction {
  type: string;
  payload?: unknown;
}

/** The native app state after an event. Names it does not know leave the state as it is. */
export function nativeStateReducer(state: NativeAppState, action: NativeStateAction): NativeAppState {
  // Any text may arrive; only the names of `AppEvent` change the state.
  switch (action.type as AppEvent) {
    case AppEvent.zelLogin:
      return state.environment === undefined
        ? initialNativeAppState
        : { ...initialNativeAppState, environment: state.environment };
    case AppEvent.backgroundTimeout:
      return { ...state, backgroundTimeout: true };
    case AppEvent.resumeSessionTimer:
      return { ...state, sessionTimerStatus: true };
    case AppEvent.pauseSessionTimer:
      return { ...state, sessionTimerStatus: false };
    case AppEvent.openCifSelectorOverlay:
      return { ...state, cifSelectorOpen: true };
    case AppEvent.closeCifSelectorOverlay:
      return { ...state, cifSelectorOpen: false };
    case AppEvent.enableBiometricLogin:
      return { ...state, biometricPreference: true };
    case AppEvent.disableBiometricLogin:
      return { ...state, biometricPreference: false };
    case AppEvent.pushNotAuthorized:
      return { ...state, pushDenied: true };
    case AppEvent.pushRegistrationSuccess:
      return { ...state, isPushRegisterSuccess: true };
    case AppEvent.pushRegistrationFails:
      return { ...state, isPushRegisterSuccess: false };
    case AppEvent.resetPushRegisterStatus:
      return { ...state, isPushRegisterSuccess: null, pushDenied: null };
    case AppEvent.requestSessionUpdate:
      return { ...state, requestSessionUpdateTimestamp: Date.now() };
    case AppEvent.setEnvironment:
      return typeof action.payload === 'string' ? { ...state, environment: action.payload } : state;
    default:
      return state;
  }
}
