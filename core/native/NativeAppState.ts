/** What the native shell last told the page about the app. */
export interface NativeAppState {
  /**
   * In these flags null means nothing has been set yet, which false would not tell apart.
   */
  backgroundTimeout: boolean | null;
  sessionTimerStatus: boolean | null;
  cifSelectorOpen: boolean | null;
  biometricPreference: boolean | null;
  pushDenied: boolean | null;
  isPushRegisterSuccess: boolean | null;
  /**
   * Watched for change: a different number makes the provider send the session update again.
   */
  requestSessionUpdateTimestamp: number;
  environment?: string;
}

export const initialNativeAppState: NativeAppState = {
  backgroundTimeout: null,
  sessionTimerStatus: null,
  cifSelectorOpen: null,
  biometricPreference: null,
  pushDenied: null,
  isPushRegisterSuccess: null,
  requestSessionUpdateTimestamp: 0,
};
