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

/** A remaining time in milliseconds as the minutes and seconds a countdown shows. */
export function splitDuration(ms: number): SplitDuration {
  return {
    minutes: Math.floor((ms % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((ms % MINUTE_MS) / 1000),
    expired: ms <= 0,
  };
}
