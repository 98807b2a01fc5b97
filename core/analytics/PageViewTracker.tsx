import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { trackPage } from './trackPage';

export interface PageViewTrackerProps {
  children?: ReactNode;
}

/**
 * Reports a page view for each path the nearest router shows, named by the
 * route table; routes that do not log page views send nothing, and a change
 * of the search text alone is no new page. It draws its content unchanged.
 */
export function PageViewTracker({ children }: PageViewTrackerProps) {
  const { pathname } = useLocation();
  useEffect(() => {
    // The route table loads beside the first screen, not with the entry; views keep their order.
    void import('./matchRoute').then(({ matchRoute }) => {
      const match = matchRoute(pathname);
      if (match?.route.logAnalytics) trackPage(match.route.pageName(match.params));
    });
  }, [pathname]);
  return children;
}
