// Placeholder until the session timeouts land.
export interface SessionTimeoutManagerProps {
  /** Seconds without activity before the countdown; 900 when absent. */
  inactiveTimeoutThreshold?: number;
  /** Seconds after which the session ends whatever the activity; 7200 when absent. */
  absoluteTimeoutThreshold?: number;
}

export function SessionTimeoutManager(_props: SessionTimeoutManagerProps) {
  return null;
}
