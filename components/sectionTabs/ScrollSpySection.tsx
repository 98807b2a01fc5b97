import { useCallback, useEffect, type ElementType, type ReactNode } from 'react';
import { useInView } from 'react-intersection-observer';
import type { AnalyticsEventOptions } from '../../core/analytics/trackEvent';
import { useTrackInView } from '../../core/analytics/useTrackInView';
import { scrollTabLabelIntoView } from './scrollTabLabelIntoView';
import { stickyTabsOffset } from './stickyTabsOffset';
import { stickyTabsTop } from './stickyTabsTop';
import { tabLabelId } from './tabLabelId';
import { useWindowInnerHeight } from './useWindowInnerHeight';

export interface ScrollSpySectionProps {
  /** The id of the section's element, equal to its tab's value. */
  navItemId: string;
  /** Told when the section reaches the line under the tab bar. */
  onVisible: (navItemId: string) => void;
  eventName?: string;
  eventParams?: AnalyticsEventOptions;
  as?: ElementType;
  className?: string;
  children?: ReactNode;
}

/** The line the sections are watched on: 1 px just under the tab bar (100 px on the web, 50 px in the phone app). */
const watchLineTop = stickyTabsTop + stickyTabsOffset;

/**
 * A section of a page with scroll-spy tabs. It reports itself to the page
 * whenever it covers the 1 px line under the tab bar, and brings its tab's
 * label into view in the bar.
 */
export function ScrollSpySection({
  navItemId,
  onVisible,
  eventName,
  eventParams,
  as: Element = 'section',
  className = '',
  children,
}: ScrollSpySectionProps) {
  const height = useWindowInnerHeight();
  const { ref, inView } = useInView({
    threshold: 0,
    rootMargin: `-${watchLineTop}px 0px -${Math.max(height - watchLineTop - 1, 0)}px 0px`,
    delay: 100,
    triggerOnce: false,
    // Without an intersection observer the section never reports itself, and does not fail.
    fallbackInView: false,
  });

  // The same element is watched for analytics; the tracker decides whether it reports.
  const { ref: trackRef } = useTrackInView(eventName ?? '', eventParams);
  const sectionRef = useCallback(
    (node: HTMLElement | null) => {
      ref(node);
      trackRef(node);
    },
    [ref, trackRef],
  );

  useEffect(() => {
    if (!inView) return;
    onVisible(navItemId);
    scrollTabLabelIntoView(tabLabelId(navItemId), 'smooth');
  }, [inView, navItemId, onVisible]);

  return (
    <Element id={navItemId} className={className} ref={sectionRef}>
      {children}
    </Element>
  );
}
