import { useCallback, useEffect, useMemo, useRef, type Dispatch } from 'react';
import { useNavigate } from 'react-router';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { Routes } from '../../../../core/routes/Routes';
import type { TimeoutAction } from './timeoutReducer';

export interface AbsoluteTimerControls {
  /** Starts the absolute timer afresh, replacing the running one. */
  start: () => void;
  /** Cancels the running absolute timer. */
  clear: () => void;
  /** After the warning time, ends the session: the client chose to go on to the end. */
  resume: () => void;
}

/**
 * The absolute timer for these limits (seconds): it raises the absolute
 * warning `remainTime` seconds before `threshold`. The logout that `resume`
 * schedules outlives the dialog and the timers, but not the component that
 * holds it, so it can never end a later session.
 */
export function useAbsoluteTimer(
  threshold: number,
  remainTime: number,
  dispatch: Dispatch<TimeoutAction>,
): AbsoluteTimerControls {
  const navigate = useNavigate();
  const running = useRef<ReturnType<typeof setTimeout>>(undefined);
  const scheduledLogouts = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clear = useCallback(() => {
    clearTimeout(running.current);
    running.current = undefined;
  }, []);

  const start = useCallback(() => {
    clear();
    running.current = setTimeout(
      () => {
        running.current = undefined;
        dispatch({ type: 'absoluteTimeout', payload: { threshold, remainTime } });
      },
      (threshold - remainTime) * 1000,
    );
  }, [clear, dispatch, threshold, remainTime]);

  const resume = useCallback(() => {
    const logouts = scheduledLogouts.current;
    const logout = setTimeout(() => {
      logouts.delete(logout);
      void navigate(Routes.logout.path);
      trackEvent(AnalyticsEventName.ABSOLUTE_SESSION_TIMEOUT);
    }, remainTime * 1000);
    logouts.add(logout);
  }, [navigate, remainTime]);

  useEffect(() => {
    const logouts = scheduledLogouts.current;
    return () => {
      clear();
      for (const logout of logouts) clearTimeout(logout);
      logouts.clear();
    };
  }, [clear]);

  return useMemo(() => ({ start, clear, resume }), [start, clear, resume]);
}
