import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import { useContext } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ErrorContainer } from '../../context/ErrorContainer';
import { Hr } from '../../context/TradeLayoutParts';
import { useTrade } from '../../../../domain/trading';
import { MarketDataDisclaimerTrigger } from '../help/MarketDataDisclaimerTrigger';
import {
  OrderFailedIcon,
  OrderFailedText,
  StyledAction,
  StyledOrderEntryPage,
  StyledOrderError,
  StyledOrderForm,
  StyledOrderStatus,
} from '../help/OrderEntryStyles';
import { OrderInstrumentSummary } from '../panels/OrderInstrumentSummary';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { EquityOrderSummary } from './EquityOrderSummary';
import { PlaceOrderMemoryContext } from './placeOrderMemory';

/**
 * The base button is stretched to the full row, so its label has to be centred explicitly.
 */
const FullWidthButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

export interface OrderFailedPanelProps {
  /** Opens the order history (the drawer closes). */
  goToOrderHistory?: () => void;
}

/**
 * The page of an order that could not be placed: the notice, the order, and
 * the way back to it. When the bank may have taken the order although its
 * answer was lost, the page says the outcome is not known and leads to the
 * order history first; going back keeps the order, and placing it unchanged
 * goes with the same request, which the bank answers with the order it holds.
 */
export function OrderFailedPanel({ goToOrderHistory }: OrderFailedPanelProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { equityOrder } = useTrade();
  const { goToNewOrder } = useEquityOrderFlow();
  const unknown = useContext(PlaceOrderMemoryContext)?.unsettled() !== undefined;
  return (
    <StyledOrderEntryPage>
      <StyledOrderForm>
        <StyledOrderStatus>
          <OrderFailedIcon />
          <OrderFailedText>{t(unknown ? 'orderUnknownLabel' : 'orderFailedLabel')}</OrderFailedText>
        </StyledOrderStatus>
        <StyledOrderError role={unknown ? 'alert' : undefined}>
          <ErrorContainer leading={t(unknown ? 'orderUnknownMessage' : 'orderFailedMessage')} />
        </StyledOrderError>
        <Hr />
        <OrderInstrumentSummary
          isinDetails={equityOrder.isinDetails}
          stockQuote={equityOrder.stockQuote}
          border={false}
        />
        <Hr />
        <EquityOrderSummary />
      </StyledOrderForm>
      <StyledAction isAvailable>
        {unknown && goToOrderHistory ? (
          <FullWidthButton type="button" variant="primary" icon={false} onClick={goToOrderHistory}>
            {t('checkOrderHistory')}
          </FullWidthButton>
        ) : null}
        <FullWidthButton type="button" variant="secondary" icon={false} onClick={goToNewOrder}>
          {t('backToOrder')}
        </FullWidthButton>
      </StyledAction>
      <MarketDataDisclaimerTrigger />
    </StyledOrderEntryPage>
  );
}
