import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { BlotterOrder } from '../../orders/BlotterOrder';
import { limitOrderInfo, pendingOrderProgress } from './pendingOrderTexts';
import { RelativeDateLabel } from './RelativeDateLabel';

export interface PendingOrderCardProps {
  order: BlotterOrder;
}

const Card = styled.div`
  padding: ${toRem(12)} ${toRem(16)};
  background: ${colors.gray1};
`;

const TopRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(8)};
  font-weight: bold;
`;

const Side = styled.span<{ isBuy: boolean }>`
  color: ${({ isBuy }) => (isBuy ? colors.trendsGreen : colors.trendsRed)};
  text-transform: uppercase;
  margin-right: ${toRem(6)};
`;

const When = styled(Text)`
  font-weight: normal;
  color: ${colors.gray6};
`;

/** One open order: its side, RIC and time, and how much of it is filled. */
export function PendingOrderCard({ order }: PendingOrderCardProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const executeStatus = pendingOrderProgress(order);
  const status =
    order.orderType === 'Limit'
      ? t('limitPendingOrderStatus', { executeStatus, limitOrderInfo: limitOrderInfo(order) })
      : t('otherPendingOrderStatus', { executeStatus });
  return (
    <Card>
      <TopRow>
        <span>
          {order.clientBuySell ? <Side isBuy={order.clientBuySell === 'Buy'}>{order.clientBuySell}</Side> : null}
          <span>{order.RIC}</span>
        </span>
        {order.submittedDateTime ? (
          <When size="small">
            <RelativeDateLabel dateTime={order.submittedDateTime} />
          </When>
        ) : null}
      </TopRow>
      <Text size="small">{status}</Text>
    </Card>
  );
}
