import type { BiometricType } from '../../../core/native/biometricVault';
import type { BiometricPreferenceAction } from '../../../core/native/NativeBridgeContext';

/** The switch's label key: the iOS names by the device's biometric kind, elsewhere one name. */
export function biometricLabelKey(isIOS: boolean, type: BiometricType): string {
  if (!isIOS) return 'biometricLogin';
  if (type === 'face') return 'faceIdLogin';
  if (type === 'touch') return 'touchIdLogin';
  return 'touchIdFaceIdLogin';
}

/** What a press of the switch asks the shell: the opposite of what it shows. */
export function biometricAction(checked: boolean): BiometricPreferenceAction {
  return checked ? 'DISABLE_BIOMETRIC_LOGIN' : 'ENABLE_BIOMETRIC_LOGIN';
}

/** The analytics event of a press. */
export function biometricEventName(action: BiometricPreferenceAction): string {
  return action === 'DISABLE_BIOMETRIC_LOGIN' ? 'SettingsBiometricLoginDisabled' : 'SettingsBiometricLoginEnabled';
}

/** An Android phone without biometric hardware is told so (the request still goes to the shell). */
export function warnsMissingHardware(isAndroid: boolean, hasHardware: boolean): boolean {
  return isAndroid && !hasHardware;
}
