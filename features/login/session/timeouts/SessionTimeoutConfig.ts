/** The two ways a session runs out by itself. */
export type TimeoutCategory = 'inactiveTimeout' | 'absoluteTimeout';

/** What the timeout dialog shows: a category with its threshold and warning time (seconds), or none. */
export interface TimeoutState {
  timeoutCategory: TimeoutCategory | null;
  /** Seconds after which the session ends. */
  threshold: number;
  /** Seconds of warning before the end: the countdown's start. */
  remainTime: number;
}

/** The session's time limits in seconds, by category; `none` is the closed dialog. */
export const SessionTimeoutConfig = {
  inactivity: { timeoutCategory: 'inactiveTimeout', threshold: 900, remainTime: 30 },
  absolute: { timeoutCategory: 'absoluteTimeout', threshold: 7200, remainTime: 120 },
  none: { timeoutCategory: null, threshold: NaN, remainTime: NaN },
} as const satisfies Record<string, TimeoutState>;
