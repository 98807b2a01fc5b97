import styled from '@emotion/styled';
import { Button, toRem } from '@ov/ui';
import { useEffect, useRef } from 'react';
import { useInView } from 'react-intersection-observer';
import { NoDataMessage } from '../../../components/noData/NoDataMessage';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { MarketDataSource } from '../../../domain/disclaimers';
import { NotificationsItem } from './NotificationsItem';
import { useLoadMoreWithRetry } from './useLoadMoreWithRetry';
import { useNotificationSummaries } from './useNotificationSummaries';

const NotificationList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 1px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Centred = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)};
`;

/** Where the list's end is watched from: a page is asked for a little before the end shows. */
const endMargin = '0px 0px 200px 0px';

/**
 * The client's notification summaries, newest first, in a list that asks for
 * the next page as its end comes near: when the user scrolls there, and also
 * while the end is already in view (a short list on a tall screen). One page
 * is asked for at a time, and a page is asked for once per list length and
 * cursor; a failed page keeps the list and offers a retry.
 */
export function NotificationSummaryList() {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const { t: tShared } = usePrefixedTranslation('shared', 'shared.directives.zel-panel');
  const { list, loadMore, nextRequestId } = useNotificationSummaries();
  const { hasMore, setHasMore, error, loadMoreWithErrorHandler, reTryLoadMore } = useLoadMoreWithRetry(
    loadMore,
    nextRequestId,
  );
  const { ref: endRef, inView: endInView } = useInView({ rootMargin: endMargin });
  const askedFor = useRef<string | undefined>(undefined);
  const length = list.length;

  useEffect(() => {
    const onScroll = () => setHasMore(length > 0 && Boolean(nextRequestId));
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [length, nextRequestId, setHasMore]);

  useEffect(() => {
    // Each list length and cursor is asked for once: a new one only comes with a page, so one page loads at a time.
    if (!endInView || error !== '' || length === 0) return;
    const position = `${length}:${nextRequestId ?? ''}`;
    if (askedFor.current === position) return;
    askedFor.current = position;
    void loadMoreWithErrorHandler();
  }, [endInView, error, length, nextRequestId, loadMoreWithErrorHandler]);

  let end = null;
  if (hasMore) end = <RingSpinner />;
  else if (length === 0) end = <NoDataMessage>{t('noNotificationsAvailable')}</NoDataMessage>;
  else if (!nextRequestId) end = <NoDataMessage>{t('noMoreNotifications')}</NoDataMessage>;

  return (
    <div data-testid="NotificationSummaryList">
      {length > 0 && (
        <NotificationList>
          {list.map((summary, index) => (
            <NotificationsItem key={index} summary={summary} />
          ))}
        </NotificationList>
      )}
      <div ref={endRef} style={{ minHeight: 1 }} />
      {end && <Centred>{end}</Centred>}
      {error !== '' && (
        <Centred>
          <Button type="button" variant="tertiary" icon="refresh" leftIcon onClick={() => void reTryLoadMore()}>
            {tShared('pleaseTapToReload')}
          </Button>
        </Centred>
      )}
      <Centred>
        <MarketDataSource />
      </Centred>
    </div>
  );
}
