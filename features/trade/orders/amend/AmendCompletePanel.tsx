/*
 * Confirms an amendment on the page that ends the successful path. It only reads: the order id,
 * instrument and quote come from the shared trade state, and `AmendmentSummary` shows the
 * requested changes. No request is sent from here, and closing the drawer is the one action among
 * its buttons.
 */
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { Hr } from '../../context/TradeLayoutParts';
import { useTrade } from '../../../../domain/trading';
import { CombinedOrderInfo } from '../../equity/help/CombinedOrderInfo';
import { MarketDataDisclaimerTrigger } from '../../equity/help/MarketDataDisclaimerTrigger';
import {
  ActionButton,
  OrderSucceedIcon,
  OrderSucceedText,
  StyledActions,
  StyledAmendOrderSectionWrapper,
  StyledOrderEntryPage,
  StyledOrderId,
  StyledOrderIdWithGroupInfo,
  StyledOrderStatus,
} from '../../equity/help/OrderEntryStyles';
import { OrderInstrumentSummary } from '../../equity/panels/OrderInstrumentSummary';
import { AmendmentSummary } from './AmendmentSummary';

/**
 * The caller owns the drawer, so the page asks for the close instead of navigating itself.
 */
export interface AmendCompletePanelProps {
  /** Closes the drawer, back to the order details. */
  onClose: () => void;
}

/** The page of an amendment the bank took: its order, the instrument, what was asked for, and the way back. */
export function AmendCompletePanel({ onClose }: AmendCompletePanelProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  // The order must still be in the trade state when this page opens, because nothing is handed
  // over by props or location state. A missing id shows as "-", and the combined-order note
  // appears only when `grouped` is set.
  const { equityOrder } = useTrade();
  return (
    <StyledOrderEntryPage>
      <Hr />
      <StyledOrderStatus role="status">
        <OrderSucceedIcon />
        <OrderSucceedText>{t('amendOrderSuccessful')}</OrderSucceedText>
      </StyledOrderStatus>
      <StyledOrderIdWithGroupInfo>
        <StyledOrderId>{t('orderId', { id: equityOrder.orderId ?? '-' })}</StyledOrderId>
        {equityOrder.grouped && <CombinedOrderInfo />}
      </StyledOrderIdWithGroupInfo>
      <StyledAmendOrderSectionWrapper>
        <OrderInstrumentSummary
          isinDetails={equityOrder.isinDetails}
          stockQuote={equityOrder.stockQuote}
          border={false}
        />
        <Hr />
        <AmendmentSummary />
      </StyledAmendOrderSectionWrapper>
      <StyledActions>
        <ActionButton type="button" variant="secondary" onClick={onClose}>
          {t('amendOrderBackToDetails')}
        </ActionButton>
      </StyledActions>
      <MarketDataDisclaimerTrigger />
    </StyledOrderEntryPage>
  );
}
