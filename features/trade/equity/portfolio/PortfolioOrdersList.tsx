import styled from '@emotion/styled';
import { Button, colors, Icon, Text, toRem } from '@ov/ui';
import { useReducer, useState } from 'react';
import { RetrySection } from '../../../../components/errors/RetrySection';
import { RingSpinner } from '../../../../components/spinner/RingSpinner';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../../core/http/fetchJson';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { blotterFilterParams } from '../../context/data/blotterFilterParams';
import { toConsolidatedBlotter } from '../../context/data/ConsolidatedBlotter';
import { useConsolidatedBlotter } from '../../context/data/useConsolidatedBlotter';
import { PendingOrderCard } from '../panels/PendingOrderCard';
import { firstPage, hasMorePages, ORDERS_PAGE_SIZE, ordersPagingReducer } from './ordersPaging';

export interface PortfolioOrdersListProps {
  /** The encrypted portfolio id. */
  portfolioId: string;
  ric: string;
}

const Bar = styled.button<{ expanded: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: ${toRem(12)} ${toRem(16)};
  border: none;
  border-bottom: ${({ expanded }) => (expanded ? `1px solid ${colors.gray2}` : 'none')};
  box-shadow: ${({ expanded }) => (expanded ? '0 2px 4px rgba(0, 0, 0, 0.12)' : 'none')};
  background-color: ${colors.white};
  font: inherit;
  cursor: pointer;
`;

const Title = styled.h4`
  margin: ${toRem(12)} ${toRem(16)};
`;

const Footer = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(12)} ${toRem(16)};
`;

const LoadMore = styled(Button)`
  width: 100%;
  max-width: ${toRem(340)};
  justify-content: center;
`;

const NoMore = styled(Text)`
  color: ${colors.gray6};
`;

/** All orders of the instrument in a portfolio, behind a bar, loaded page by page. */
export function PortfolioOrdersList({ portfolioId, ric }: PortfolioOrdersListProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const [{ encryptedBU, encryptedCIF }] = useSession();
  const filter = { portfolioId, productType: ['equity'], ric, pageSize: ORDERS_PAGE_SIZE };
  const { orders } = useConsolidatedBlotter(filter);
  const [paging, dispatch] = useReducer(ordersPagingReducer, orders, firstPage);
  const [expanded, setExpanded] = useState(false);
  const [firstOrders, setFirstOrders] = useState(orders);
  // A new first page (a refetch) starts the paging again; an answer without orders stays as it is.
  if (firstOrders !== orders && !(firstOrders.length === 0 && orders.length === 0)) {
    setFirstOrders(orders);
    dispatch({ type: 'FIRST_PAGE', orders });
  }

  if (paging.orders.length === 0) return null;

  const loadPage = async () => {
    dispatch({ type: 'LOADING' });
    try {
      // The first page's query, as the blotter hook sends it, with the page number.
      const answer = await fetchJson(resolveEndpoint('consolidatedBlotter'), {
        query: {
          cif: encryptedCIF ?? '',
          bu: encryptedBU ?? '',
          includeHistoricalOrders: 'true',
          ...blotterFilterParams(filter),
          currentPage: String(paging.page + 1),
        },
      });
      dispatch({ type: 'PAGE_LOADED', orders: toConsolidatedBlotter(answer).orders });
    } catch {
      dispatch({ type: 'PAGE_FAILED' });
    }
  };

  const footer = !hasMorePages(paging) ? (
    <NoMore size="small">{tCommon('noMoreToLoad')}</NoMore>
  ) : paging.loading ? (
    <RingSpinner />
  ) : paging.failed ? (
    <RetrySection retry={() => void loadPage()} />
  ) : (
    <LoadMore type="button" variant="secondary" size="small" icon={false} onClick={() => void loadPage()}>
      {t('loadMore')}
    </LoadMore>
  );

  return (
    <section>
      <Bar type="button" expanded={expanded} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <span>{t('showAllOrders')}</span>
        <Icon name={expanded ? 'chevronUp' : 'chevronDown'} />
      </Bar>
      {expanded && (
        <>
          <Title>{t('allOrders')}</Title>
          {paging.orders.map((order, index) => (
            <PendingOrderCard key={order.orderId ?? index} order={order} />
          ))}
          <Footer>{footer}</Footer>
        </>
      )}
    </section>
  );
}
