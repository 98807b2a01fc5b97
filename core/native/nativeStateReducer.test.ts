/*
 * Checks the state that `nativeStateReducer` returns for each event name, starting from the
 * initial state unless a test passes its own. Comparisons cover the whole state where other fields
 * must stay untouched, and object identity where an event must change nothing. Event names are
 * written out as text, so a changed value in `AppEvent` shows up as a failure here.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialNativeAppState, type NativeAppState } from './NativeAppState';
import { nativeStateReducer } from './nativeStateReducer';

const changed = (type: string, payload?: unknown, state: NativeAppState = initialNativeAppState) =>
  nativeStateReducer(state, { type, payload });

describe('nativeStateReducer', () => {
  it.each<[string, Partial<NativeAppState>]>([
    ['app:BackgroundSessionTimeout', { backgroundTimeout: true }],
    ['app:DidEnterForeground', { sessionTimerStatus: true }],
    ['app:DidEnterBackground', { sessionTimerStatus: false }],
    ['app:CifSwitcher', { cifSelectorOpen: true }],
    ['app:CloseCifSwitcher', { cifSelectorOpen: false }],
    ['app:EnableBiometricLogin', { biometricPreference: true }],
    ['app:DisableBiometricLogin', { biometricPreference: false }],
    ['app:PushNotAuthorized', { pushDenied: true }],
    ['app:PushRegistrationSuccess', { isPushRegisterSuccess: true }],
    ['app:PushRegistrationFails', { isPushRegisterSuccess: false }],
  ])('%s sets %o', (type, fields) => {
    // Spreading the initial state under the expected fields makes the test fail if an event also
    // touches another field.
    expect(changed(type)).toEqual({ ...initialNativeAppState, ...fields });
  });

  it('"app:resetPushRegisterStatus" forgets the registration result and the refusal', () => {
    // The open selector is there to show that only the two push fields go back to null.
    const state = { ...initialNativeAppState, isPushRegisterSuccess: false, pushDenied: true, cifSelectorOpen: true };
    expect(changed('app:resetPushRegisterStatus', undefined, state)).toEqual({
      ...state,
      isPushRegisterSuccess: null,
      pushDenied: null,
    });
  });

  it('"app:RequestSessionUpdate" stamps the time of the request', () => {
    // Fake timers also fix `Date.now()`, which the reducer reads for the stamp.
    vi.useFakeTimers({ now: 1_767_225_600_000 });
    expect(changed('app:RequestSessionUpdate').requestSessionUpdateTimestamp).toBe(1_767_225_600_000);
    vi.useRealTimers();
  });

  it.each([
    ['a text', 'uat', 'uat'],
    ['not a text', { environment: 'uat' }, undefined],
  ])('"app:SetEnvironment" with %s as payload', (_label, payload, environment) => {
    expect(changed('app:SetEnvironment', payload).environment).toBe(environment);
  });

  it('"zel:Login" keeps the environment and clears everything else', () => {
    // Fields are given values a login has to clear, so one carried over by mistake would show.
    const state: NativeAppState = {
      backgroundTimeout: true,
      sessionTimerStatus: false,
      cifSelectorOpen: true,
      biometricPreference: true,
      pushDenied: true,
      isPushRegisterSuccess: false,
      requestSessionUpdateTimestamp: 5,
      environment: 'uat',
    };
    expect(changed('zel:Login', undefined, state)).toEqual({ ...initialNativeAppState, environment: 'uat' });
  });

  // "constructor" stands for names that every plain object inherits: a lookup table could find
  // something under it, while the switch falls through to its default.
  it.each(['app:EdocsDisclaimer', 'app:NotificationsDisplay', 'app:openPDFError', 'app:Unknown', 'constructor'])(
    '%s leaves the state as it is',
    (type) => {
      const state = { ...initialNativeAppState, cifSelectorOpen: true };
      // `toBe` demands the same object, not merely an equal copy.
      expect(changed(type, undefined, state)).toBe(state);
    },
  );
});
