import { getScreenSize } from '@ov/ui';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { isMobileApp } from '../config/buildFlags';
import { useSession } from '../session/useSession';
import { AppEvent, appEventNames } from './AppEvent';
import { appEventTarget, dispatchAppEvent } from './appEvents';
import { forgetAppInfo, getAppInfo } from './getAppInfo';
import { installPlatformFallbacks } from './installPlatformFallbacks';
import { initialNativeAppState } from './NativeAppState';
import { NativeBridgeContext, type NativeBridgeContextValue } from './NativeBridgeContext';
import { nativeEventHandlersFor } from './nativeEventHandlers';
import { nativeStateReducer } from './nativeStateReducer';

/** After this long in the background the app's session must end. */
const BACKGROUND_TIMEOUT_MS = 120_000;

// Before any screen renders.
installPlatformFallbacks();

export interface MobileNativeProviderProps {
  children?: ReactNode;
}

/** The environment an "app:SetEnvironment" event names: its detail as a text, or the detail's `environment`. */
function environmentOf(detail: unknown): string | undefined {
  // An empty text counts as no environment. For example "uat" and { environment: "uat" } both give
  // "uat", while "" and { environment: 3 } give undefined, so the caller leaves the state as it
  // is.
  if (typeof detail === 'string') return detail || undefined;
  if (typeof detail === 'object' && detail !== null) {
    const { environment } = detail as { environment?: unknown };
    if (typeof environment === 'string' && environment !== '') return environment;
  }
  return undefined;
}

/**
 * Holds the native app state, fed by the native events heard on the app
 * event target, and keeps the native shell informed of the session
 * ("zel:SessionUpdate", in the phone app only, and "zel:SessionTimerStarted").
 */
export function MobileNativeProvider({ children }: MobileNativeProviderProps) {
  const [session] = useSession();
  const [mobileState, dispatch] = useReducer(nativeStateReducer, initialNativeAppState);
  const [currentRoute, setCurrentRoute] = useState('');
  const backgroundSince = useRef<number | undefined>(undefined);
  // As the page's own menu, the shell's is built for the screen's available width when first used.
  const [screenSize] = useState(() => getScreenSize(window.screen.availWidth));

  const loginCompleted = session.isLoginCompleted === true;
  // The route counts only in a completed login; it starts empty again with the next one.
  if (!loginCompleted && currentRoute !== '') setCurrentRoute('');
  const location = loginCompleted ? currentRoute : '';

  useEffect(() => {
    const hear = (event: Event) => {
      // Heard only for the names of `AppEvent`.
      const type = event.type as AppEvent;
      if (type === AppEvent.pauseSessionTimer) {
        backgroundSince.current = Date.now();
      } else if (type === AppEvent.resumeSessionTimer && backgroundSince.current !== undefined) {
        if (Date.now() - backgroundSince.current >= BACKGROUND_TIMEOUT_MS)
          dispatch({ type: AppEvent.backgroundTimeout });
        backgroundSince.current = undefined;
      }
      if (type === AppEvent.setEnvironment) {
        forgetAppInfo();
        const environment = environmentOf((event as CustomEvent<unknown>).detail);
        if (environment !== undefined) dispatch({ type, payload: environment });
      } else {
        dispatch({ type });
      }
      for (const handler of nativeEventHandlersFor(type)) handler();
    };
    for (const name of appEventNames) appEventTarget.addEventListener(name, hear);
    return () => {
      for (const name of appEventNames) appEventTarget.removeEventListener(name, hear);
    };
  }, []);

  useEffect(() => {
    if (!isMobileApp) return;
    let mounted = true;
    getAppInfo().then(
      ({ environment }) => {
        if (mounted && environment !== undefined) dispatch({ type: AppEvent.setEnvironment, payload: environment });
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { needSessionTimer } = session;
  useEffect(() => {
    dispatchAppEvent('zel:SessionTimerStarted', needSessionTimer);
  }, [needSessionTimer]);

  useEffect(() => {
    if (location.startsWith('#')) window.scrollTo(0, 0);
  }, [location]);

  const { requestSessionUpdateTimestamp } = mobileState;
  useEffect(() => {
    // Only the phone app's shell hears it: a browser build neither prepares nor raises it.
    if (!isMobileApp) return;
    // Prepared asynchronously: two quick changes give two events, in the order they complete.
    import('./prepareSessionUpdate')
      .then(({ prepareSessionUpdate }) => prepareSessionUpdate({ session, location, screenSize }))
      .then(
        (detail) => dispatchAppEvent('zel:SessionUpdate', detail),
        (failure: unknown) => console.warn('The session update for the native shell could not be prepared', failure),
      );
  }, [session, location, requestSessionUpdateTimestamp, screenSize]);

  const raise = useCallback((type: string, detail: unknown) => void dispatchAppEvent(type, detail), []);
  const operations = useMemo<Omit<NativeBridgeContextValue, 'mobileState'>>(
    () => ({
      setMenuVisible: (visible) =>
        raise(visible ? 'zel:ShowMenu' : 'zel:HideMenu', { action: visible ? 'ShowMenu' : 'HideMenu' }),
      setOverlayVisible: (visible) =>
        raise(visible ? 'zel:OverlayVisible' : 'zel:OverlayHidden', {
          action: visible ? 'OverlayVisible' : 'OverlayHidden',
        }),
      updateBiometricPreference: (action) => raise('zel:UpdateBiometricPreference', { action }),
      changeDeviceOrientation: (action) => raise('zel:DeviceOrientationAction', { action }),
      openAppSettings: () => raise('zel:OpenAppSettings', {}),
      registerPushForDevice: () => raise('zel:RegisterPushForDevice', {}),
      zelNativeLog: (data) => raise('zel:log', { data }),
      closeCifSelector: () => dispatch({ type: AppEvent.closeCifSelectorOverlay }),
      resetPushRegisterStatus: () => dispatch({ type: AppEvent.resetPushRegisterStatus }),
      setCurrentRoute,
      hideNativeOverlays: () => raise('zel:HideNativeOverlays', {}),
      openApp: (store, extra) => raise('zel:OpenApp', { store, extra }),
    }),
    [raise],
  );

  const value = useMemo<NativeBridgeContextValue>(() => ({ mobileState, ...operations }), [mobileState, operations]);
  return <NativeBridgeContext value={value}>{children}</NativeBridgeContext>;
}
