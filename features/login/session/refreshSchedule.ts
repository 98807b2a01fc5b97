/** How often the refresh loop looks at the access token's remaining lifetime, in ms. */
export const REFRESH_CHECK_INTERVAL_MS = 1000;

/** A refresh starts when this many seconds or fewer of the access token's lifetime are left. */
const REFRESH_MARGIN_SECONDS = 60;

/**
 * Whether the access token must be refreshed now: its lifetime (seconds, from
 * the last refresh answer) less the whole seconds since that refresh leaves 60
 * or less. A lifetime that is no number counts as none left.
 */
export function isRefreshDue(lifetimeSeconds: number, refreshedAtMs: number, nowMs: number): boolean {
  if (!Number.isFinite(lifetimeSeconds)) return true;
  return lifetimeSeconds - Math.floor((nowMs - refreshedAtMs) / 1000) <= REFRESH_MARGIN_SECONDS;
}
