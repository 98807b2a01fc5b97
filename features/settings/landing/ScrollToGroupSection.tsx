import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { stickyTabsOffset } from '../../../components/sectionTabs/stickyTabsOffset';
import { stickyTabsTop } from '../../../components/sectionTabs/stickyTabsTop';

export interface ScrollToGroupSectionProps {
  /** The id of the section to bring under the tabs; nothing happens without one. */
  navItemId: string | undefined;
}

/** How long the page must stay quiet (no read, no write) before it scrolls. */
export const scrollSettleDelayMs = 150;

/**
 * Brings one section of the page just below the sticky tabs, once per mount:
 * it waits until no query is fetching and no mutation is running, then 150 ms
 * more, so that the entries above the section have their final height.
 */
export function ScrollToGroupSection({ navItemId }: ScrollToGroupSectionProps) {
  const busy = useIsFetching() + useIsMutating() > 0;
  const scrolled = useRef(false);

  useEffect(() => {
    if (navItemId === undefined || scrolled.current || busy) return;
    if (!document.getElementById(navItemId)) return;
    const timer = window.setTimeout(() => {
      const section = document.getElementById(navItemId);
      if (!section) return;
      scrolled.current = true;
      window.scrollBy({
        top: section.getBoundingClientRect().top - (stickyTabsTop + stickyTabsOffset),
        behavior: 'instant',
      });
    }, scrollSettleDelayMs);
    return () => window.clearTimeout(timer);
  }, [navItemId, busy]);

  return null;
}
