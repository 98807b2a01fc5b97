import { createContext } from 'react';
import type { NativeAppState } from './NativeAppState';

/** The settings' biometric login switch: what the user asked the shell to do. */
export type BiometricPreferenceAction = 'ENABLE_BIOMETRIC_LOGIN' | 'DISABLE_BIOMETRIC_LOGIN';

/** The native app state and the operations that talk to the native shell. */
export interface NativeBridgeContextValue {
  mobileState: NativeAppState;
  /** Shows ("zel:ShowMenu") or hides ("zel:HideMenu") the native menu. */
  setMenuVisible(visible: boolean): void;
  /** Tells the shell an overlay of the page opened ("zel:OverlayVisible") or closed ("zel:OverlayHidden"). */
  setOverlayVisible(visible: boolean): void;
  /** "zel:UpdateBiometricPreference" with the action; the shell answers with "app:Enable/DisableBiometricLogin". */
  updateBiometricPreference(action: BiometricPreferenceAction): void;
  /** "zel:DeviceOrientationAction" with the action. */
  changeDeviceOrientation(action: string): void;
  /** "zel:OpenAppSettings": opens the app's page of the system settings. */
  openAppSettings(): void;
  /** "zel:RegisterPushForDevice": registers the device for push notifications. */
  registerPushForDevice(): void;
  /** "zel:log" with the value as `data`. */
  zelNativeLog(data: unknown): void;
  /** Closes the CIF selector the shell asked for. */
  closeCifSelector(): void;
  /** Forgets the last push registration result and refusal. */
  resetPushRegisterStatus(): void;
  /** The current route reported to the shell: the path with "#" for its leading "/". */
  setCurrentRoute(route: string): void;
  /** "zel:HideNativeOverlays": closes the shell's own overlays. */
  hideNativeOverlays(): void;
  /** "zel:OpenApp": opens another app. */
  openApp(store: unknown, extra: unknown): void;
}

export const NativeBridgeContext = createContext<NativeBridgeContextValue | null>(null);
