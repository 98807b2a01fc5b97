import styled from '@emotion/styled';
import { Button, colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { useEffect } from 'react';
import { useInView } from 'react-intersection-observer';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { FilterButton } from '../../../../components/feedback/FilterButton';
import { RingSpinner } from '../../../../components/spinner/RingSpinner';
import { ZELText } from '../../../../components/text/ZELText';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useOrderHistory } from '../../useOrderHistory';
import { OrderHistoryCards } from './OrderHistoryCards';
import { useOrderHistoryPages } from './useOrderHistoryPages';
import { useOrderHistoryUpdates } from './useOrderHistoryUpdates';

export interface OrderHistoryListProps {
  showFilterOverlay: boolean;
  setShowFilterOverlay: (show: boolean) => void;
}

const HeadingLine = styled.div`
  margin-bottom: ${toRem(12)};
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${toRem(12)};
  margin-bottom: ${toRem(16)};
`;

const WideFilterButton = styled(FilterButton)`
  width: 100%;
  ${mediaTabletAndUp()} {
    width: ${toRem(176)};
  }
`;

const End = styled.div`
  padding: ${toRem(16)} 0;
  text-align: center;
`;

const EndMarker = styled.div`
  min-height: 1px;
`;

/**
 * The order history: the "as of" line, the filter buttons, the order cards
 * loaded ten at a time as the user scrolls to the end, and the end or
 * no-orders message. While it is shown, the listed orders follow their
 * changes every second.
 */
export function OrderHistoryList({ showFilterOverlay, setShowFilterOverlay }: OrderHistoryListProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { orderHistory, nbOfAppliedFilters, isLoadingMore, hasNoMoreToLoad, clearFilters } = useOrderHistory();
  const lastYear = useHasEntitlement('feature.1');
  const { loadMore } = useOrderHistoryPages();
  useOrderHistoryUpdates(showFilterOverlay);

  const { orders, updatedSince } = orderHistory;
  const listed = orders.length > 0;
  // The marker is watched with a margin below the screen: at the end of a page scrolled to its bottom
  // it can sit a fraction of a pixel under the viewport and would never count as seen.
  const { ref: endRef, inView: atEnd } = useInView({ rootMargin: '0px 0px 200px 0px' });
  useEffect(() => {
    if (atEnd && listed && !hasNoMoreToLoad) loadMore();
  }, [atEnd, listed, hasNoMoreToLoad, loadMore, orders.length]);

  const asOf = updatedSince ? changeDateTimeToBUTimeZone(updatedSince) : '';
  const filtered = nbOfAppliedFilters > 0;
  return (
    <section>
      {listed && asOf ? (
        <HeadingLine>
          <ZELText size="small" color={colors.gray6}>
            {t(lastYear ? 'past1YearOrdersUpdatedSince' : 'orderUpdatedSince', { updatedSince: asOf })}
          </ZELText>
        </HeadingLine>
      ) : null}
      {listed || filtered ? (
        <Buttons>
          <WideFilterButton nbOfAppliedFilters={nbOfAppliedFilters} onClick={() => setShowFilterOverlay(true)} />
          {filtered ? (
            <Button type="button" variant="tertiary" size="small" icon="close" leftIcon onClick={clearFilters}>
              {t('clearFilterSort')}
            </Button>
          ) : null}
        </Buttons>
      ) : null}
      {listed ? (
        <>
          <OrderHistoryCards orders={orders} />
          {hasNoMoreToLoad ? (
            <End>
              <ZELText size="small" color={colors.gray6}>
                {t('noMoreToLoad')}
              </ZELText>
            </End>
          ) : (
            <EndMarker ref={endRef}>{isLoadingMore ? <RingSpinner /> : null}</EndMarker>
          )}
        </>
      ) : (
        <NoDataSection fullWidth>{t(filtered ? 'noOrdersForFilters' : 'noOrders')}</NoDataSection>
      )}
    </section>
  );
}
