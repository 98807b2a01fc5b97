import { useEffect, useEffectEvent } from 'react';
import { useLocation } from 'react-router';
import { useNativeBridge } from '../../core/native/useNativeBridge';
import { TimeoutOverlay } from './session/timeouts/TimeoutOverlay';
import { useCountdown } from './session/timeouts/useCountdown';
import { SESSION_TIMEOUT_MESSAGE, useSessionTimeout } from './session/timeouts/useSessionTimeout';

export interface SessionTimeoutManagerProps {
  /** Seconds without activity before the session ends; 900 when absent. */
  inactiveTimeoutThreshold?: number;
  /** Seconds after which the session ends whatever the activity; 7200 when absent. */
  absoluteTimeoutThreshold?: number;
}

/** Raised on the window by screens that must not time out while shown, and when they close. */
const START_INACTIVE_TIMEOUT = 'start-inactive-timeout';
const STOP_INACTIVE_TIMEOUT = 'stop-inactive-timeout';

/**
 * Guards an open session: the inactivity and absolute timeouts with their
 * countdown dialog, the heartbeat, the phone app's time in the background and
 * the window events that pause the inactivity timer. Both timers start afresh
 * on mount, on every move of the app's route and on the return to the
 * foreground. Unmounting stops everything it started, the logout scheduled
 * after "Continue" included.
 */
export function SessionTimeoutManager({
  inactiveTimeoutThreshold,
  absoluteTimeoutThreshold,
}: SessionTimeoutManagerProps) {
  const timeout = useSessionTimeout({ inactiveTimeoutThreshold, absoluteTimeoutThreshold });
  const { timeoutCategory, threshold, remainTime, restartTimers, stopTimers, keepLoggedIn, manuallyLogout } = timeout;
  const { startInactiveTimeout, stopInactiveTimeout, autoLogout } = timeout;
  const { pathname } = useLocation();
  const nativeBridge = useNativeBridge();
  const { sessionTimerStatus, backgroundTimeout } = nativeBridge.mobileState;

  const restart = useEffectEvent(restartTimers);
  const stop = useEffectEvent(stopTimers);
  useEffect(() => {
    restart();
    return () => stop();
  }, [pathname]);

  useEffect(() => {
    if (sessionTimerStatus === false) stop();
    else if (sessionTimerStatus === true) restart();
  }, [sessionTimerStatus]);

  const leaveAfterBackground = useEffectEvent(() => manuallyLogout(SESSION_TIMEOUT_MESSAGE));
  useEffect(() => {
    if (backgroundTimeout === true) leaveAfterBackground();
  }, [backgroundTimeout]);

  useEffect(() => {
    window.addEventListener(START_INACTIVE_TIMEOUT, startInactiveTimeout);
    window.addEventListener(STOP_INACTIVE_TIMEOUT, stopInactiveTimeout);
    return () => {
      window.removeEventListener(START_INACTIVE_TIMEOUT, startInactiveTimeout);
      window.removeEventListener(STOP_INACTIVE_TIMEOUT, stopInactiveTimeout);
    };
  }, [startInactiveTimeout, stopInactiveTimeout]);

  const hideShellOverlays = useEffectEvent(() => nativeBridge.hideNativeOverlays());
  useEffect(() => {
    if (timeoutCategory !== null) hideShellOverlays();
  }, [timeoutCategory, remainTime]);

  const countdown = useCountdown(timeoutCategory, remainTime, () => autoLogout(SESSION_TIMEOUT_MESSAGE));

  return (
    <TimeoutOverlay
      timeoutCategory={timeoutCategory}
      threshold={threshold}
      countdown={countdown}
      onKeepLoggedIn={keepLoggedIn}
      onLogout={() => manuallyLogout(SESSION_TIMEOUT_MESSAGE)}
    />
  );
}
