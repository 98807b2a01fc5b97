import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { PendingOrderCard } from './PendingOrderCard';
import { usePendingEquityOrders } from './usePendingEquityOrders';

export interface PendingOrdersListProps {
  enPortfolioId: string;
  ric: string;
  checked?: boolean;
}

const Block = styled.div<{ ruled: boolean }>`
  padding-top: ${toRem(12)};
  border-top: ${({ ruled }) => (ruled ? `1px solid ${colors.gray3}` : 'none')};
  & > * + * {
    margin-top: ${toRem(8)};
  }
`;

/**
 * The open orders of the portfolio in the RIC under a title, in the
 * blotter's order; nothing when none is. The block is ruled off from what
 * comes before unless it belongs to the selected portfolio.
 */
export function PendingOrdersList({ enPortfolioId, ric, checked = false }: PendingOrdersListProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { orders } = usePendingEquityOrders(enPortfolioId, ric);
  if (orders.length === 0) return null;
  return (
    <Block ruled={!checked}>
      <Heading size="small">{t('pendingOrderTitle')}</Heading>
      {orders.map((order, index) => (
        <PendingOrderCard key={order.orderId ?? index} order={order} />
      ))}
    </Block>
  );
}
