/*
 * Tells the client that the amendment failed and leads back to the first page of the flow. It
 * changes nothing in the trade context, so AmendmentSummary can still list the requested changes
 * and the start page can fill its quantity field from the same order.
 */
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ErrorContainer } from '../../context/ErrorContainer';
import { Hr } from '../../context/TradeLayoutParts';
import { useTrade } from '../../context/useTrade';
import {
  ActionButton,
  OrderFailedIcon,
  OrderFailedText,
  StyledActions,
  StyledAmendOrderSectionWrapper,
  StyledOrderEntryPage,
  StyledOrderId,
  StyledOrderIdWrapper,
  StyledOrderStatus,
} from '../../equity/help/OrderEntryStyles';
import { useEquityOrderFlow } from '../../equity/useEquityOrderFlow';
import { AmendmentSummary } from './AmendmentSummary';

/** The page of an amendment that was not taken: the notice, what was asked for, and the way back with it kept. */
export function AmendFailedPanel() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { equityOrder } = useTrade();
  const { goToAmendStart } = useEquityOrderFlow();
  // The alert role makes screen readers announce the failure at once, unlike the status role of
  // the success page. The error text is the same for a refusal and a failed call, as no reason is
  // handed to this panel.
  return (
    <StyledOrderEntryPage>
      <Hr />
      <StyledOrderStatus role="alert">
        <OrderFailedIcon />
        <OrderFailedText>{t('amendOrderFailed')}</OrderFailedText>
      </StyledOrderStatus>
      <StyledOrderIdWrapper>
        <StyledOrderId>{t('orderId', { id: equityOrder.orderId ?? '-' })}</StyledOrderId>
      </StyledOrderIdWrapper>
      <ErrorContainer leading={t('orderFailedMessage')} />
      <StyledAmendOrderSectionWrapper>
        <AmendmentSummary />
      </StyledAmendOrderSectionWrapper>
      <StyledActions>
        <ActionButton type="button" variant="secondary" onClick={goToAmendStart}>
          {t('backToAmendOrder')}
        </ActionButton>
      </StyledActions>
    </StyledOrderEntryPage>
  );
}
