/*
 * Tells the client that the order was not placed, repeats the order, and offers one button back to
 * it. The notice is a fixed text: no failure reason is read from the router state or the result.
 * The instrument header gets its data as props, while the summary reads the same order from the
 * trade context.
 */
import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ErrorContainer } from '../../context/ErrorContainer';
import { Hr } from '../../context/TradeLayoutParts';
import { useTrade } from '../../context/useTrade';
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

/**
 * The base button is stretched to the full row, so its label has to be centred explicitly.
 */
const FullWidthButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

/** The page of an order that could not be placed: the fixed notice, the order, and the way back to it. */
export function OrderFailedPanel() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  // The order must still be in the context when this page opens; clearing it on failure would
  // leave the header and the summary without their data.
  const { equityOrder } = useTrade();
  // Passed directly as the click handler, so it receives the click event as its first argument;
  // keep that in mind before giving it a parameter.
  const { goToNewOrder } = useEquityOrderFlow();
  return (
    <StyledOrderEntryPage>
      <StyledOrderForm>
        <StyledOrderStatus>
          <OrderFailedIcon />
          <OrderFailedText>{t('orderFailedLabel')}</OrderFailedText>
        </StyledOrderStatus>
        <StyledOrderError>
          <ErrorContainer leading={t('orderFailedMessage')} />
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
        <FullWidthButton type="button" variant="secondary" icon={false} onClick={goToNewOrder}>
          {t('backToOrder')}
        </FullWidthButton>
      </StyledAction>
      <MarketDataDisclaimerTrigger />
    </StyledOrderEntryPage>
  );
}
