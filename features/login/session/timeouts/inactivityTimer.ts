/** The input that counts as activity: any of these on the window arms the timer again. */
export const activityEvents = ['mousemove', 'scroll', 'keydown', 'resize', 'touchend'] as const;

let pending: ReturnType<typeof setTimeout> | undefined;
let fired = false;
let arm: (() => void) | undefined;

function removeListeners(): void {
  if (!arm) return;
  for (const name of activityEvents) window.removeEventListener(name, arm);
  arm = undefined;
}

/**
 * The page's one inactivity timer, shared by whoever starts it, so that a
 * start from anywhere replaces the running one. Activity re-arms it until it
 * has fired; after that only a new `start` does.
 */
export const inactivityTimer = {
  /** Calls `onExpiry` once after `delayMs` without activity, replacing any running timer. */
  start(delayMs: number, onExpiry: () => void): void {
    fired = false;
    removeListeners();
    const rearm = () => {
      clearTimeout(pending);
      pending = undefined;
      if (fired) return;
      pending = setTimeout(() => {
        pending = undefined;
        fired = true;
        onExpiry();
      }, delayMs);
    };
    arm = rearm;
    rearm();
    for (const name of activityEvents) window.addEventListener(name, rearm, { passive: true });
  },

  /** Cancels the pending expiry and stops listening for activity. */
  clear(): void {
    clearTimeout(pending);
    pending = undefined;
    removeListeners();
  },
};
