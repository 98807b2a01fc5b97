import { isMobileApp } from '../config/buildFlags';
import type { AnalyticsActionRecord } from './AnalyticsActionRecord';
import type { AnalyticsPageState } from './AnalyticsPageState';
import { NativeAnalyticsTracker } from './NativeAnalyticsTracker';
import { WebAnalyticsTracker } from './WebAnalyticsTracker';

/** Where reports go: the native shell in the phone app, the page's analytics object in a browser. */
export interface AnalyticsTracker {
  trackState(state: AnalyticsPageState): void;
  trackAction(action: AnalyticsActionRecord): void;
  /** The environment name, or nothing when it is not known. */
  getEnv(): Promise<string | undefined>;
  /** The host address, or nothing when it is not known. */
  getHost(): Promise<string | undefined>;
}

/** The page's one analytics back-end, chosen by the build. */
export const analyticsTracker: AnalyticsTracker = isMobileApp
  ? new NativeAnalyticsTracker()
  : new WebAnalyticsTracker();
