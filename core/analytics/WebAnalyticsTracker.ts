import { getEnvironmentFromHost } from '../config/getEnvironmentFromHost';
import type { AnalyticsActionRecord } from './AnalyticsActionRecord';
import type { AnalyticsPageState } from './AnalyticsPageState';
import type { AnalyticsTracker } from './AnalyticsTracker';
import { analyticsSettings } from './analyticsSettings';

/** The web analytics object a hosting page may provide. */
interface PageAnalyticsObject {
  executePageview?: (state: Record<string, unknown>) => void;
  executeEvent?: (action: Record<string, unknown>) => void;
}

declare global {
  interface Window {
    ovAnalytics?: PageAnalyticsObject;
  }
}

/**
 * The browser's back-end: reports go to the page-level object `ovAnalytics`
 * when the hosting page provides one, with the tracking server of this host;
 * without it nothing is sent.
 */
export class WebAnalyticsTracker implements AnalyticsTracker {
  trackState(state: AnalyticsPageState): void {
    const target = window.ovAnalytics;
    if (typeof target?.executePageview !== 'function') return;
    target.executePageview({ ...state, aa_trackingServer: trackingServer() });
  }

  trackAction(action: AnalyticsActionRecord): void {
    const target = window.ovAnalytics;
    if (typeof target?.executeEvent !== 'function') return;
    target.executeEvent({ ...action, aa_trackingServer: trackingServer() });
  }

  getEnv(): Promise<string | undefined> {
    return Promise.resolve(getEnvironmentFromHost(window.location.hostname) ?? '');
  }

  getHost(): Promise<string | undefined> {
    const { origin } = window.location;
    return Promise.resolve(origin && origin !== 'null' ? origin : analyticsSettings.defaultHost);
  }
}

function trackingServer(): string {
  return `${window.location.host}${analyticsSettings.trackingServerPath}`;
}
