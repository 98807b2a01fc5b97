import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { isAnalyticsAllowedNow } from './isAnalyticsAllowed';
import { trackPage } from './trackPage';

export interface PageViewTrackerProps {
  children?: ReactNode;
}

/**
 * Reports a page view for each path the nearest router shows, named by the
 * route table; routes that do not log page views send nothing, and a change
 * of the search text alone is no new page. Before the first login factor no
 * view is reported, so the login page does not load the route table. It
 * draws its content unchanged.
 */
export function PageViewTracker({ children }: PageViewTrackerProps) {
  const { pathname } = useLocation();
  useEffect(() => {
    // Before the first login factor `trackPage` drops every view: the route table is not needed.
    if (!isAnalyticsAllowedNow()) return;
    // The route table loads with the first view reported, not with the entry; views keep their order.
    void import('./matchRoute').then(({ matchRoute }) => {
      const match = matchRoute(pathname);
      if (match?.route.logAnalytics) trackPage(match.route.pageName(match.params));
    });
  }, [pathname]);
  return children;
}
