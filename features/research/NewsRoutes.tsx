import { useState } from 'react';
import { Navigate, useLocation } from 'react-router';
import { useQueryParams } from '../../components/page/useQueryParams';
import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes } from '../../core/routes/Routes';
import { NewsDetailsPage } from './news/NewsDetailsPage';
import { NewsListPage } from './news/NewsListPage';
import { NewsListProvider } from './news/NewsListProvider';
import { NewsTab } from './news/newsTypes';
import { useNewsEntitlements } from './news/useNewsEntitlements';

/**
 * The news area: the news page and the story pages, open with SAL news
 * only. The list and its paging live above both pages, so coming back from
 * a story shows the same list.
 */
export function NewsRoutes() {
  const { isSalEntitled } = useNewsEntitlements();
  const { pathname } = useLocation();
  const queryTab = useQueryParams().get('tab') ?? NewsTab.All;
  const isList = matchPathPattern(Routes.news.path, pathname, true) !== null;
  // A story's address carries no tab: the list keeps the one it was left on.
  const [listTab, setListTab] = useState(queryTab);
  if (isList && listTab !== queryTab) setListTab(queryTab);
  const tab = isList ? queryTab : listTab;
  if (!isSalEntitled) return <Navigate to={Routes.notFound.path} replace />;
  const details = matchPathPattern(Routes.newsDetails.path, pathname, true);
  return (
    <div data-testid="NewsRoutes">
      <NewsListProvider tab={tab}>
        {isList && <NewsListPage />}
        {details?.storyId !== undefined && <NewsDetailsPage storyId={details.storyId} />}
      </NewsListProvider>
    </div>
  );
}
