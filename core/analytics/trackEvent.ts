import { readSession } from '../session/sessionStore';
import type { AnalyticsProduct } from './AnalyticsActionRecord';
import { analyticsTracker } from './AnalyticsTracker';
import { buildActionRecord } from './buildActionRecord';
import { isAnalyticsAllowed } from './isAnalyticsAllowed';

/** Fields of an analytics action; every one is optional. */
export interface AnalyticsEventOptions {
  /** Appended to the event name after a "/". */
  subEventName?: string;
  /** Milliseconds the report waits before it is made. */
  delay?: number;
  eventCategory?: string;
  eventLocation?: string;
  eventLabel?: string;
  eventTargetUrl?: string;
  eventAttribute1?: string[];
  eventAttribute2?: string[];
  order?: Record<string, unknown>;
  search?: Record<string, unknown>;
  portfolio?: Record<string, unknown>;
  product?: AnalyticsProduct;
}

/**
 * Reports an action by its event text (a member of `AnalyticsEventName`).
 * With a delay the report is made when the delay has passed, and reads the
 * session only then. Nothing is sent before the first login factor or in the
 * client-view build; it never fails towards the caller.
 */
export function trackEvent(name: string, options: AnalyticsEventOptions = {}): void {
  const eventName = options.subEventName === undefined ? name : `${name}/${options.subEventName}`;
  const report = () => {
    try {
      if (!isAnalyticsAllowed(readSession())) return;
      analyticsTracker.trackAction(buildActionRecord(eventName, options));
    } catch {
      // Analytics is never worth a failure of the screen that reports.
    }
  };
  if (options.delay) setTimeout(report, options.delay);
  else report();
}
