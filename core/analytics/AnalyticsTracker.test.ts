/*
 * Runs the shared tracker against a fake analytics object on `window` and checks the order of
 * reports and what a failing one does to the next. Reports return nothing and reach the back-end
 * only once its module has loaded, so the tests await `getHost`, which waits on the same promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsTracker } from './AnalyticsTracker';
import type { AnalyticsPageState } from './AnalyticsPageState';

afterEach(() => {
  // The loaded back-end outlives a test, but it looks up this object anew for each report, so
  // replacing it is enough.
  delete window.ovAnalytics;
});

describe('analyticsTracker', () => {
  it("hands the reports to the browser's back-end in the order they were made", async () => {
    const calls: string[] = [];
    window.ovAnalytics = {
      executePageview: vi.fn((state: Record<string, unknown>) => calls.push(`view ${String(state.name)}`)),
      executeEvent: vi.fn((action: Record<string, unknown>) => calls.push(`action ${String(action.event_action)}`)),
    };
    analyticsTracker.trackAction({ event_action: 'Open' });
    analyticsTracker.trackState({ name: 'Trade' } as unknown as AnalyticsPageState);
    analyticsTracker.trackAction({ event_action: 'Buy' });
    // Callbacks on one promise run in the order they were added, so the three reports are through
    // when this resolves.
    await expect(analyticsTracker.getHost()).resolves.toBe(window.location.origin);
    expect(calls).toEqual(['action Open', 'view Trade', 'action Buy']);
  });

  it('drops a report its back-end fails on, and goes on with the next', async () => {
    const seen: string[] = [];
    window.ovAnalytics = {
      executePageview: vi.fn(() => {
        throw new Error('the analytics object is broken');
      }),
      executeEvent: vi.fn((action: Record<string, unknown>) => seen.push(String(action.event_action))),
    };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      analyticsTracker.trackState({ name: 'Trade' } as unknown as AnalyticsPageState);
      analyticsTracker.trackAction({ event_action: 'Buy' });
      await analyticsTracker.getHost();
      // Node announces an unhandled rejection only after the pending microtasks, so a timer turn
      // must pass before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(seen).toEqual(['Buy']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
