// Placeholder until analytics tracking lands: nothing is sent yet.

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
  product?: { id?: string; name?: string; action?: string; findingMethod?: string };
}

/** Reports an analytics action by its event text; never fails towards the caller. */
export function trackEvent(_name: string, _options?: AnalyticsEventOptions): void {
  // Analytics tracking is not wired up yet.
}
