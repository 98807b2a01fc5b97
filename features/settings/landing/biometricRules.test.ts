/*
 * Pins the pure functions behind the biometric switch as tables of inputs and expected results,
 * with no rendering or native bridge involved.
 */
import { describe, expect, it } from 'vitest';
import { biometricAction, biometricEventName, biometricLabelKey, warnsMissingHardware } from './biometricRules';

describe('the biometric switch', () => {
  it.each([
    [true, 'face', 'faceIdLogin'],
    [true, 'touch', 'touchIdLogin'],
    [true, 'none', 'touchIdFaceIdLogin'],
    [false, 'face', 'biometricLogin'],
    [false, 'touch', 'biometricLogin'],
    [false, 'none', 'biometricLogin'],
  ] as const)('on iOS %s with %s is labelled %s', (isIOS, type, key) => {
    expect(biometricLabelKey(isIOS, type)).toBe(key);
  });

  // The action from the first call's expected value is fed to the second, so the switch state, the
  // request and the tracked event stay in step: a switch showing true asks to disable and tracks
  // the disabled event.
  it.each([
    [true, 'DISABLE_BIOMETRIC_LOGIN', 'SettingsBiometricLoginDisabled'],
    [false, 'ENABLE_BIOMETRIC_LOGIN', 'SettingsBiometricLoginEnabled'],
  ] as const)('a press on a switch showing %s asks %s and tracks %s', (checked, action, event) => {
    expect(biometricAction(checked)).toBe(action);
    expect(biometricEventName(action)).toBe(event);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('Android %s with hardware %s warns: %s', (isAndroid, hasHardware, warns) => {
    expect(warnsMissingHardware(isAndroid, hasHardware)).toBe(warns);
  });
});
