import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { Suspense, useCallback, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { useOrderHistory } from '../../useOrderHistory';
import { EquityAmendOrderDrawer } from '../amend/EquityAmendOrderDrawer';
import type { BlotterOrder } from '../BlotterOrder';
import { CancelOrderOverlay } from '../cancel/CancelOrderOverlay';
import { CombinedOrdersSection } from '../combined/CombinedOrdersSection';
import { isRejectedSubStatus } from '../isRejectedSubStatus';
import { RejectedHighlightColor } from '../RejectedHighlightColor';
import { AcknowledgedDisclosuresSection } from './AcknowledgedDisclosuresSection';
import { OrderDetailsBand, OrderDetailsFrame } from './OrderDetailsLayout';
import { CopyOrderDrawer } from './CopyOrderDrawer';
import { EquityOrderActionBar } from './EquityOrderActionBar';
import { EquityOrderInfoTable } from './EquityOrderInfoTable';
import { EquityOrderStatusPanel } from './EquityOrderStatusPanel';
import { OrderDetailsHeading } from './OrderDetailsHeading';
import { OrderFillsSection } from './OrderFillsSection';
import { OrderHistorySection } from './OrderHistorySection';
import { buDate, buDateTime, portfolioText, presentNumber, presentText } from './orderDetailsFields';

export interface EquityOrderDetailsProps {
  order: BlotterOrder;
  /** The address's portfolio id, still URI-encoded once. */
  portfolioId: string;
  sourceSystem: string;
}

const StatusBlock = styled('div', { shouldForwardProp: (prop) => prop !== 'rejected' })<{ rejected: boolean }>`
  box-sizing: border-box;
  padding: ${toRem(16)};
  background-color: ${({ rejected }) => (rejected ? RejectedHighlightColor : colors.gray1)};
  border-top: 1px solid ${({ rejected }) => (rejected ? colors.lightMagenta : 'transparent')};
  border-bottom: 1px solid ${({ rejected }) => (rejected ? colors.lightMagenta : 'transparent')};
`;

type Shown = 'none' | 'cancel' | 'copy' | 'amend';

/**
 * The details of one equity order: heading, the actions the bank offers,
 * status, information, fills, history, acknowledged disclosures and, for a
 * combined order, the orders combined with it. Every list follows the order
 * as it is asked for again every second.
 */
export function EquityOrderDetails({ order, portfolioId, sourceSystem }: EquityOrderDetailsProps) {
  const { clearFilters } = useOrderHistory();
  const [shown, setShown] = useState<Shown>('none');
  // Each closing starts the order history afresh, as the order has changed.
  const close = useCallback(() => {
    clearFilters();
    setShown('none');
  }, [clearFilters]);

  const orderId = presentText(order.orderId) ?? '';
  const ric = presentText(order.RIC);
  const MIC = presentText(order.MIC);
  const clientBuySell = presentText(order.clientBuySell);
  const instrumentCurrency = presentText(order.instrumentCurrency);
  const bulkOrderId = presentText(order.bulkOrderId);
  const enPortfolioId = presentText(order.enPortfolioId) ?? '';
  const orderType = presentText(order.orderType);
  const executedSize = presentNumber(order.executedSize) ?? 0;
  const orderSize = presentNumber(order.orderSize);
  const limitPrice = presentNumber(order.limitPrice);
  const stopPrice = presentNumber(order.stopPrice);
  const untilDate = presentText(order.untilDate);
  const substatus = presentText(order.substatus);

  const onCancel = useCallback(() => {
    setShown('cancel');
    trackEvent(AnalyticsEventName.EQUITY_ORDER_DETAILS_CANCEL_BUTTON);
  }, []);

  return (
    <OrderDetailsFrame data-testid="EquityOrderDetails">
      <CancelOrderOverlay orderId={orderId} show={shown === 'cancel'} onClose={close} />
      <OrderDetailsHeading
        clientBuySell={clientBuySell?.toUpperCase()}
        ric={ric}
        description={presentText(order.description)}
        MIC={MIC}
        hasCombinedOrders={bulkOrderId !== undefined}
      />
      <EquityOrderActionBar
        sourceSystem={sourceSystem}
        orderId={orderId}
        portfolioId={portfolioId}
        isin={presentText(order.ISIN)}
        ric={ric}
        MIC={MIC}
        orderType={orderType}
        onCancel={onCancel}
        onCopyOrder={() => setShown('copy')}
        onAmendOrder={() => setShown('amend')}
      />
      <OrderDetailsBand>
        <StatusBlock rejected={isRejectedSubStatus(substatus)} data-testid="order-status">
          <EquityOrderStatusPanel
            status={presentText(order.status)}
            instrumentCurrency={instrumentCurrency}
            executedSize={executedSize}
            orderSize={orderSize}
            avgExecutionPrice={presentNumber(order.avgExecutionPrice) ?? 0}
            limitPrice={limitPrice}
            orderType={orderType}
            lastUpdated={presentText(order.lastUpdated)}
            executedValue={presentNumber(order.executedValue)}
            substatus={substatus}
          />
        </StatusBlock>
        <EquityOrderInfoTable
          portfolioId={portfolioText(order.entity, order.portfolioId)}
          orderType={orderType}
          clientBuySell={clientBuySell}
          goodTill={buDate(untilDate)}
          submittedDateTime={buDateTime(order.submittedDateTime)}
          submittedBy={presentText(order.submitterName)}
          instrumentCurrency={instrumentCurrency}
          limitPrice={limitPrice}
          stopPrice={stopPrice}
          strategy={presentText(order.strategy)}
          dealerInstructions={presentText(order.dealerInstructions)}
        />
      </OrderDetailsBand>
      <OrderFillsSection orderId={orderId} portfolioId={portfolioId} instrumentCurrency={instrumentCurrency} />
      <OrderHistorySection orderId={orderId} portfolioId={portfolioId} />
      <AcknowledgedDisclosuresSection orderId={orderId} sourceSystem={sourceSystem} />
      {bulkOrderId && (
        <CombinedOrdersSection
          orderId={orderId}
          bulkOrderId={bulkOrderId}
          enPortfolioId={enPortfolioId}
          clientBuySell={clientBuySell}
          instrumentShortName={presentText(order.instrumentShortName)}
          description={presentText(order.description)}
          MIC={MIC}
        />
      )}
      {shown === 'copy' && ric && (
        <Suspense fallback={null}>
          <CopyOrderDrawer
            ric={ric}
            clientBuySell={clientBuySell}
            enPortfolioId={enPortfolioId}
            orderType={orderType}
            orderSize={orderSize}
            limitPrice={limitPrice}
            untilDate={untilDate}
            isCombinedOrder={bulkOrderId !== undefined}
            stopPrice={stopPrice}
            onClose={close}
          />
        </Suspense>
      )}
      {shown === 'amend' && ric && (
        <Suspense fallback={null}>
          <EquityAmendOrderDrawer
            orderId={orderId}
            ric={ric}
            clientBuySell={clientBuySell ?? ''}
            portfolioId={presentText(order.portfolioId) ?? ''}
            enPortfolioId={enPortfolioId}
            quantity={orderSize ?? 0}
            executedQuantity={executedSize}
            limitPrice={limitPrice}
            orderType={orderType ?? ''}
            untilDate={untilDate}
            isCombinedOrder={bulkOrderId !== undefined}
            onClose={close}
          />
        </Suspense>
      )}
    </OrderDetailsFrame>
  );
}
