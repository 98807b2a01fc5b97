/*
 * Shows the competitors for the listing key in the route and asks for more when an empty marker at
 * the end of the list scrolls into view. The hook owns the entries and the paging state, and an
 * effect ties its `loadMore` to the marker. Without entries a no-data text replaces the list, and
 * the marker with it.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useEffect, useRef } from 'react';
import { useParams } from 'react-router';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { RingSpinner } from '../../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import {
  CompetitorItem,
  CompetitorsEndMessage,
  CompetitorsLastRefreshed,
  useInstrumentCompetitors,
} from '../../../markets';
import { MarketDataDisclaimerFooter } from '../../../../domain/disclaimers';

const List = styled.div`
  max-height: 100%;
  overflow-y: auto;
  padding: 0 ${toRem(16)};
`;

const NoCompetitors = styled.span`
  color: ${colors.gray6};
`;

/** The competitors of the order's instrument inside the drawer, loaded page by page as the list scrolls. */
export function TradeCompetitorsPage() {
  const { t } = usePrefixedTranslation('instrumentDetails', 'competitors');
  const { listingKey = '' } = useParams();
  const { competitors, hasMore, loadMore, isLoadingMore } = useInstrumentCompetitors(listingKey);
  const endRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const end = endRef.current;
    // The ref is null while the list is empty, because the marker is not rendered then. Without
    // browser support for the observer, scrolling loads nothing further.
    if (!end || !hasMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // The loading check keeps a marker that stays in view from requesting again during a load.
      if (entries.some((entry) => entry.isIntersecting) && !isLoadingMore) loadMore();
    });
    // A new observer reports the marker's position straight away. Rebuilding it when the length or
    // the loading flag changes therefore loads on when a short page leaves the marker visible.
    observer.observe(end);
    return () => observer.disconnect();
  }, [hasMore, isLoadingMore, loadMore, competitors.length]);

  return (
    <>
      {competitors.length > 0 ? (
        <List>
          <CompetitorsLastRefreshed />
          {competitors.map((competitor, index) => (
            <CompetitorItem key={competitor.listingKey ?? index} competitor={competitor} clickable={false} />
          ))}
          <div ref={endRef} />
          {isLoadingMore && <RingSpinner />}
          {!hasMore && !isLoadingMore && <CompetitorsEndMessage />}
        </List>
      ) : (
        <NoDataSection>
          <NoCompetitors>{t('noCompetitors')}</NoCompetitors>
        </NoDataSection>
      )}
      <MarketDataDisclaimerFooter />
    </>
  );
}
