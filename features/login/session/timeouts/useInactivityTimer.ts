import { useCallback, useMemo, type Dispatch } from 'react';
import { inactivityTimer } from './inactivityTimer';
import type { TimeoutAction } from './timeoutReducer';

export interface InactivityTimerControls {
  /** Starts the page's inactivity timer afresh, with the activity listeners. */
  start: () => void;
  /** Stops it and its listeners. */
  clear: () => void;
}

/**
 * The page's inactivity timer for these limits (seconds): it raises the
 * inactivity warning `remainTime` seconds before `threshold` seconds without
 * activity have passed.
 */
export function useInactivityTimer(
  threshold: number,
  remainTime: number,
  dispatch: Dispatch<TimeoutAction>,
): InactivityTimerControls {
  const start = useCallback(
    () =>
      inactivityTimer.start((threshold - remainTime) * 1000, () =>
        dispatch({ type: 'inactiveTimeout', payload: { threshold, remainTime } }),
      ),
    [threshold, remainTime, dispatch],
  );
  const clear = useCallback(() => inactivityTimer.clear(), []);
  return useMemo(() => ({ start, clear }), [start, clear]);
}
