import { useEffect, useMemo } from 'react';
import { useInView } from 'react-intersection-observer';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { useQueryParams } from '../../../components/page/useQueryParams';
import { NewsGrid } from './NewsGrid';
import { useNewsList } from './NewsListContext';
import { NewsPageTabSwitch } from './NewsPageTabSwitch';
import { NoNews } from './NoNews';
import { useNewsLoadMore } from './useNewsLoadMore';

/**
 * The news page's endless list, scrolled by the window: reaching its end
 * asks for the next page until a short page ends it. Without companies in
 * the address the Holdings related / All news switch comes first.
 */
export function NewsList() {
  const params = useQueryParams();
  const companiesText = params.get('companies');
  const companies = useMemo(
    () => (companiesText === null ? undefined : companiesText.split(',').filter((key) => key !== '')),
    [companiesText],
  );
  const { loadMore } = useNewsLoadMore(companies);
  const { news, isLoadingMore, hasNoMoreToLoad } = useNewsList();
  const { ref, inView } = useInView({ rootMargin: '200px' });
  // Asked again after each page, so an end still in view after a page keeps loading.
  useEffect(() => {
    if (inView && !isLoadingMore && !hasNoMoreToLoad) loadMore();
  }, [inView, isLoadingMore, hasNoMoreToLoad, news.length, loadMore]);
  return (
    <div data-testid="NewsList">
      {companies === undefined && <NewsPageTabSwitch />}
      <NewsGrid news={news} />
      {isLoadingMore && <RingSpinner />}
      {hasNoMoreToLoad ? <NoNews /> : <div ref={ref} data-testid="NewsListEnd" style={{ height: 1 }} />}
    </div>
  );
}
