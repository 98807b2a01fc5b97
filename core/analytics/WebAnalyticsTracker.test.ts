import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsPageState } from './AnalyticsPageState';
import { WebAnalyticsTracker } from './WebAnalyticsTracker';

/**
 * The cast lets a partial state pass: the tracker only spreads it and reads no field.
 */
const state = { page: { hierarchy: 'Trade' } } as AnalyticsPageState;

afterEach(() => {
  // Without this the object of the first test would still be there for the test that needs a page
  // without one.
  delete window.ovAnalytics;
});

describe('WebAnalyticsTracker', () => {
  it('hands page views and actions to the page analytics object with the tracking server of this host', () => {
    const ovAnalytics = { executePageview: vi.fn(), executeEvent: vi.fn() };
    window.ovAnalytics = ovAnalytics;
    const tracker = new WebAnalyticsTracker();
    tracker.trackState(state);
    tracker.trackAction({ event_action: 'Buy', products: [{ id: 'A1' }] });
    const trackingServer = `${window.location.host}/rask/orlamp`;
    expect(ovAnalytics.executePageview).toHaveBeenCalledWith({ ...state, aa_trackingServer: trackingServer });
    expect(ovAnalytics.executeEvent).toHaveBeenCalledWith({
      event_action: 'Buy',
      products: [{ id: 'A1' }],
      aa_trackingServer: trackingServer,
    });
  });

  it('sends nothing, and does not fail, on a page without the analytics object', () => {
    const tracker = new WebAnalyticsTracker();
    expect(() => {
      tracker.trackState(state);
      tracker.trackAction({ event_action: 'Buy' });
    }).not.toThrow();
  });

  // `getEnvironmentFromHost` names no environment for the test host, and the tracker turns that
  // into an empty text.
  it('gives the page origin as host, and no environment on a host of none', async () => {
    const tracker = new WebAnalyticsTracker();
    await expect(tracker.getHost()).resolves.toBe(window.location.origin);
    await expect(tracker.getEnv()).resolves.toBe('');
  });
});
