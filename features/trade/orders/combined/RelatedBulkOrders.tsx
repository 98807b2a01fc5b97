/*
 * Reads one combined order and lays it out as a title, a summary of the whole and a link box for
 * each member. Side, instrument name, description and exchange come from the props, while status,
 * figures and currency come from the answer, so the summary mixes both sources. The read suspends
 * and throws, so this needs the Suspense and error boundaries that `CombinedOrdersSection` puts
 * around it.
 */
import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CombinedOrderItem } from './CombinedOrderItem';
import { CombinedOrderSummary } from './CombinedOrderSummary';
import type { CombinedOrdersSectionProps } from './CombinedOrdersSection';
import { useRelatedBulkOrders } from './useRelatedBulkOrders';

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
`;

const Title = styled(Heading.H4)`
  margin: 0 0 ${toRem(4)};
`;

/** The summary of a combined order and each of its orders, in the answer's order. */
export function RelatedBulkOrders({
  orderId,
  bulkOrderId,
  enPortfolioId,
  clientBuySell,
  instrumentShortName,
  description,
  MIC,
}: CombinedOrdersSectionProps) {
  const { t } = usePrefixedTranslation('trade', 'combinedOrder');
  // Any field may be absent here, as the hook drops what it cannot read and falls back to an empty
  // member list.
  const answer = useRelatedBulkOrders(bulkOrderId, enPortfolioId);
  // The index keeps keys distinct when members share or lack ids, so a member that changes place
  // is mounted anew. Only the exact order type "Limit" shows a price, and a member without an id
  // is never marked as selected.
  return (
    <List data-testid="CombinedOrdersSection">
      <Title>{t('combinedOrderSummary')}</Title>
      <CombinedOrderSummary
        clientBuySell={clientBuySell}
        instrumentShortName={instrumentShortName}
        description={description}
        MIC={MIC}
        status={answer.bulkOrderStatus}
        executedSize={answer.bulkExecutedSize}
        executedValue={answer.bulkExecutedValue}
        orderSize={answer.bulkOrderSize}
        avgExecutionPrice={answer.bulkAvgExecutionPrice}
        currency={answer.instrumentCurrency}
        lastUpdated={answer.updatedSince}
      />
      {(answer.orders ?? []).map((member, index) => (
        <CombinedOrderItem
          key={`${member.orderId ?? ''}-${member.portfolioId ?? ''}-${index}`}
          orderId={member.orderId}
          currency={member.instrumentCurrency}
          instrumentCurrency={member.instrumentCurrency}
          goodTill={member.untilDate}
          entity={member.entity}
          portfolioId={member.portfolioId}
          submittedDate={member.submittedDateTime}
          status={member.status}
          limitPrice={member.limitPrice}
          displayLimitPrice={member.orderType === 'Limit'}
          executedSize={member.executedSize}
          executedAmount={member.executedValue}
          orderSize={member.orderSize}
          avgExecutionPrice={member.avgExecutionPrice}
          lastUpdated={member.lastUpdated}
          sourceSystem={member.sourceSystem}
          enPortfolioId={member.enPortfolioId}
          isSelected={member.orderId !== undefined && member.orderId === orderId}
        />
      ))}
    </List>
  );
}
