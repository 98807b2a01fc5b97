const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

export interface SplitDuration {
  /** Whole minutes, within the hour. */
  minutes: number;
  /** Whole seconds, within the minute. */
  seconds: number;
  /** Nothing is left. */
  expired: boolean;
}

/** A remaining time in milliseconds as the minutes and seconds a countdown shows; nothing left reads 0:00. */
export function splitDuration(ms: number): SplitDuration {
  const left = ms > 0 ? ms : 0;
  return {
    minutes: Math.floor((left % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((left % MINUTE_MS) / 1000),
    expired: left === 0,
  };
}
