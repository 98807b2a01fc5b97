import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, type Dispatch } from 'react';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { InvalidSessionError } from '../../../../core/errors/InvalidSessionError';
import { Routes } from '../../../../core/routes/Routes';
import type { LogoutState } from '../loginStateAfterLogout';
import { SessionTimeoutConfig, type TimeoutState } from './SessionTimeoutConfig';
import { initialTimeoutState, timeoutReducer, type TimeoutAction } from './timeoutReducer';
import { useAbsoluteTimer } from './useAbsoluteTimer';
import { useHeartbeat } from './useHeartbeat';
import { useInactivityTimer } from './useInactivityTimer';

/** The login text key the logout screens pass to the login page when the session ran out. */
export const SESSION_TIMEOUT_MESSAGE = 'sessionTimeout';

export interface SessionTimeoutThresholds {
  /** Seconds without activity before the session ends; 900 when absent. */
  inactiveTimeoutThreshold?: number;
  /** Seconds after which the session ends whatever the activity; 7200 when absent. */
  absoluteTimeoutThreshold?: number;
}

export interface SessionTimeout extends TimeoutState {
  /** The client stays: a fresh heartbeat, then the warning's timer goes on (or logs out if the heartbeat failed). */
  keepLoggedIn: () => void;
  /** The client leaves from the dialog (or the app stayed too long in the background). */
  manuallyLogout: (message: string) => void;
  /** The countdown ran out. */
  autoLogout: (message: string) => void;
  /** Closes the dialog and starts both timers afresh. */
  restartTimers: () => void;
  /** Closes the dialog and stops both timers. */
  stopTimers: () => void;
  startInactiveTimeout: () => void;
  stopInactiveTimeout: () => void;
  dispatch: Dispatch<TimeoutAction>;
}

/** The session's inactivity and absolute timeouts, the heartbeat, and the ways out of the timeout dialog. */
export function useSessionTimeout({
  inactiveTimeoutThreshold = SessionTimeoutConfig.inactivity.threshold,
  absoluteTimeoutThreshold = SessionTimeoutConfig.absolute.threshold,
}: SessionTimeoutThresholds = {}): SessionTimeout {
  const [state, dispatch] = useReducer(timeoutReducer, initialTimeoutState);
  const inactivity = useInactivityTimer(inactiveTimeoutThreshold, SessionTimeoutConfig.inactivity.remainTime, dispatch);
  const absolute = useAbsoluteTimer(absoluteTimeoutThreshold, SessionTimeoutConfig.absolute.remainTime, dispatch);
  const { error: heartbeatError, sendHeartbeatNow } = useHeartbeat();
  const navigateTo = useNavigateTo();
  const { timeoutCategory } = state;

  const logOut = useCallback(
    (message: string) => {
      const logoutState: LogoutState = { logoutMessage: message, type: 'info' };
      navigateTo(Routes.logout.path, logoutState);
    },
    [navigateTo],
  );

  const stopTimers = useCallback(() => {
    dispatch({ type: 'none' });
    inactivity.clear();
    absolute.clear();
  }, [inactivity, absolute]);

  const restartTimers = useCallback(() => {
    dispatch({ type: 'none' });
    inactivity.start();
    absolute.start();
  }, [inactivity, absolute]);

  const keepLoggedIn = useCallback(() => {
    const heartbeatFailed = heartbeatError !== undefined;
    sendHeartbeatNow();
    if (heartbeatFailed) {
      trackEvent(AnalyticsEventName.HEARTBEAT_LOGOUT);
      stopTimers();
      logOut(SESSION_TIMEOUT_MESSAGE);
      return;
    }
    if (timeoutCategory === 'inactiveTimeout') {
      inactivity.start();
      trackEvent(AnalyticsEventName.INACTIVE_KEEP_LOGGED_IN);
    } else if (timeoutCategory === 'absoluteTimeout') {
      absolute.resume();
      trackEvent(AnalyticsEventName.ABSOLUTE_KEEP_LOGGED_IN);
    }
    dispatch({ type: 'none' });
  }, [heartbeatError, sendHeartbeatNow, stopTimers, logOut, timeoutCategory, inactivity, absolute]);

  const manuallyLogout = useCallback(
    (message: string) => {
      if (timeoutCategory === 'inactiveTimeout') trackEvent(AnalyticsEventName.INACTIVE_SESSION_TIMEOUT);
      else if (timeoutCategory === 'absoluteTimeout') trackEvent(AnalyticsEventName.ABSOLUTE_SESSION_TIMEOUT);
      logOut(message);
    },
    [timeoutCategory, logOut],
  );

  const autoLogout = useCallback(
    (message: string) => {
      trackEvent(AnalyticsEventName.AUTO_LOGOUT);
      logOut(message);
    },
    [logOut],
  );

  // The server says its session is over: leave at once, whatever the dialog shows.
  const leaveExpiredSession = useEffectEvent(() => {
    stopTimers();
    logOut(SESSION_TIMEOUT_MESSAGE);
  });
  useEffect(() => {
    if (heartbeatError?.cause instanceof InvalidSessionError) leaveExpiredSession();
  }, [heartbeatError]);

  return useMemo(
    () => ({
      ...state,
      keepLoggedIn,
      manuallyLogout,
      autoLogout,
      restartTimers,
      stopTimers,
      startInactiveTimeout: inactivity.start,
      stopInactiveTimeout: inactivity.clear,
      dispatch,
    }),
    [state, keepLoggedIn, manuallyLogout, autoLogout, restartTimers, stopTimers, inactivity],
  );
}
