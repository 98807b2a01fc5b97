import { isMobileApp } from '../config/buildFlags';
import type { AnalyticsActionRecord } from './AnalyticsActionRecord';
import type { AnalyticsPageState } from './AnalyticsPageState';

/** Where reports go: the native shell in the phone app, the page's analytics object in a browser. */
export interface AnalyticsTracker {
  trackState(state: AnalyticsPageState): void;
  trackAction(action: AnalyticsActionRecord): void;
  /** The environment name, or nothing when it is not known. */
  getEnv(): Promise<string | undefined>;
  /** The host address, or nothing when it is not known. */
  getHost(): Promise<string | undefined>;
}

let backEnd: Promise<AnalyticsTracker> | undefined;

/**
 * The back-end of this build, a module of its own loaded with the first
 * report that is sent (none is before the first login factor, so the login
 * page does not load it); a failed load is tried again with the next report.
 */
function loadBackEnd(): Promise<AnalyticsTracker> {
  backEnd ??= (
    isMobileApp
      ? import('./NativeAnalyticsTracker').then(({ NativeAnalyticsTracker }) => new NativeAnalyticsTracker())
      : import('./WebAnalyticsTracker').then(({ WebAnalyticsTracker }) => new WebAnalyticsTracker())
  ).catch((failure: unknown) => {
    backEnd = undefined;
    throw failure;
  });
  return backEnd;
}

const ignore = () => {};

/**
 * The page's one analytics back-end, chosen by the build. Reports reach it in
 * the order they were made, once it is loaded; a report that finds no
 * back-end, or that its back-end fails on, is dropped: a report never fails
 * the page.
 */
export const analyticsTracker: AnalyticsTracker = {
  trackState: (state) =>
    void loadBackEnd()
      .then((tracker) => tracker.trackState(state))
      .catch(ignore),
  trackAction: (action) =>
    void loadBackEnd()
      .then((tracker) => tracker.trackAction(action))
      .catch(ignore),
  getEnv: () => loadBackEnd().then((tracker) => tracker.getEnv()),
  getHost: () => loadBackEnd().then((tracker) => tracker.getHost()),
};
