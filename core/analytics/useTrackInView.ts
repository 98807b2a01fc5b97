import { useEffect, useRef } from 'react';
import { useInView } from 'react-intersection-observer';
import { trackEvent, type AnalyticsEventOptions } from './trackEvent';

/** How the watched element is seen: any visible part within the viewport shrunk by a tenth at top and bottom. */
const observerOptions = {
  threshold: 0,
  rootMargin: '-10% 0% -10% 0%',
  delay: 2000,
  triggerOnce: true,
  // Browsers without an intersection observer never count the element as seen, and do not fail.
  fallbackInView: false,
} as const;

/**
 * Watches an element and reports the action once it has been seen. Reporting
 * is off unless `disabled` is given as false; once seen, the action is sent
 * again only when the name, the content of the options or `disabled` change.
 */
export function useTrackInView(eventName: string, options?: AnalyticsEventOptions, disabled = true) {
  const { ref, inView } = useInView(observerOptions);
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });
  // Options are compared by content: a new record with the same fields is no change.
  const optionsText = JSON.stringify(options ?? null);
  useEffect(() => {
    if (!inView || disabled) return;
    trackEvent(eventName, latestOptions.current);
  }, [inView, disabled, eventName, optionsText]);
  return { ref };
}
