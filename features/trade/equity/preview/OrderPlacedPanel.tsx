/*
 * Shows the page after a placing, drawing on two sources: the order id and group id come from the
 * navigation state, the order's details from the trading context. placedOrderOf reduces the
 * untyped state to checked strings before they are rendered, and a group id decides between two
 * layouts of the id band. The order history and closing are handed in as props, while creating
 * another order goes through the order flow.
 */
import styled from '@emotion/styled';
import { Button, toRem } from '@ov/ui';
import { useLocation } from 'react-router';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { Hr } from '../../context/TradeLayoutParts';
import { useTrade } from '../../../../domain/trading';
import { CombinedOrderInfo } from '../help/CombinedOrderInfo';
import { MarketDataDisclaimerTrigger } from '../help/MarketDataDisclaimerTrigger';
import {
  OrderSucceedIcon,
  OrderSucceedText,
  StyledActions,
  StyledOrderEntryPage,
  StyledOrderForm,
  StyledOrderId,
  StyledOrderIdWithGroupInfo,
  StyledOrderIdWrapper,
  StyledOrderStatus,
} from '../help/OrderEntryStyles';
import { OrderInstrumentSummary } from '../panels/OrderInstrumentSummary';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { EquityOrderSummary } from './EquityOrderSummary';

export interface OrderPlacedPanelProps {
  goToOrderHistory: () => void;
  closeOderForm: () => void;
}

/** The placing result of the navigation state; only a placed order's id and group are read. */
export function placedOrderOf(state: unknown): { id?: string; groupId?: string } {
  // The state may be null or carry no result; optional chaining gives undefined then instead of
  // throwing.
  const result = (state as { placeOrderResult?: Record<string, unknown> } | null)?.placeOrderResult;
  // Only the boolean true counts, so a result whose isValid is 'true' or 1 yields neither id nor
  // group.
  if (!result || result.isValid !== true) return {};
  // Empty strings become undefined so that the panel's ?? '-' takes effect; ?? alone would let ''
  // through.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { id: text(result.id), groupId: text(result.groupId) };
}

/**
 * The gap goes between neighbouring buttons, so the first one gets none.
 */
const FullWidthButton = styled(Button)`
  width: 100%;
  justify-content: center;
  & + & {
    margin-top: ${toRem(12)};
  }
`;

/** The completion page of a placed order: its id, the order, and where to go next. */
export function OrderPlacedPanel({ goToOrderHistory, closeOderForm }: OrderPlacedPanelProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  // A second translator, because the text of the copy button is kept under equityDetails.
  const { t: tDetails } = usePrefixedTranslation('trade', 'equityDetails');
  const state: unknown = useLocation().state;
  const { equityOrder } = useTrade();
  const { createAnotherOrder } = useEquityOrderFlow();
  // A valid result with id 'ORD-1' and groupId '' leaves the group undefined, so the plain band is
  // used; without an id the band shows '-'.
  const { id, groupId } = placedOrderOf(state);
  return (
    <StyledOrderEntryPage>
      <StyledOrderStatus>
        <OrderSucceedIcon />
        <OrderSucceedText>{t('orderPlacedSuccessful')}</OrderSucceedText>
      </StyledOrderStatus>
      {groupId ? (
        // The combined-order note makes the band as high as its text: one band, not one inside the other.
        <StyledOrderIdWithGroupInfo>
          <StyledOrderId>{t('orderId', { id: id ?? '-' })}</StyledOrderId>
          <CombinedOrderInfo />
        </StyledOrderIdWithGroupInfo>
      ) : (
        <StyledOrderIdWrapper>
          <StyledOrderId>{t('orderId', { id: id ?? '-' })}</StyledOrderId>
        </StyledOrderIdWrapper>
      )}
      <StyledOrderForm>
        <OrderInstrumentSummary
          isinDetails={equityOrder.isinDetails}
          stockQuote={equityOrder.stockQuote}
          border={false}
        />
        <Hr />
        <EquityOrderSummary />
      </StyledOrderForm>
      <StyledActions>
        <FullWidthButton type="button" variant="secondary" icon={false} onClick={goToOrderHistory}>
          {t('viewOrders')}
        </FullWidthButton>
        <FullWidthButton type="button" variant="secondary" icon={false} onClick={createAnotherOrder}>
          {tDetails('copyOrder')}
        </FullWidthButton>
        <FullWidthButton type="button" variant="primary" icon={false} onClick={closeOderForm}>
          {t('done')}
        </FullWidthButton>
      </StyledActions>
      <MarketDataDisclaimerTrigger />
    </StyledOrderEntryPage>
  );
}
