import { useLocation } from 'react-router';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ErrorContainer } from '../../context/ErrorContainer';
import { Hr } from '../../context/TradeLayoutParts';
import { useTrade } from '../../../../domain/trading';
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

export interface AmendFailedPanelProps {
  /** Closes the drawer onto the order's details, where its state shows. */
  goToOrderDetails?: () => void;
}

/**
 * The page of an amendment that was not taken: the notice, what was asked
 * for, and the way back with it kept. When the bank may have taken it
 * although its answer was lost, the page says the outcome is not known and
 * leads to the order's details before the amendment is sent again.
 */
export function AmendFailedPanel({ goToOrderDetails }: AmendFailedPanelProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { equityOrder } = useTrade();
  const { goToAmendStart } = useEquityOrderFlow();
  const state: unknown = useLocation().state;
  const unknown =
    typeof state === 'object' && state !== null && (state as { outcomeUnknown?: unknown }).outcomeUnknown === true;
  return (
    <StyledOrderEntryPage>
      <Hr />
      <StyledOrderStatus role="alert">
        <OrderFailedIcon />
        <OrderFailedText>{t(unknown ? 'amendOrderUnknown' : 'amendOrderFailed')}</OrderFailedText>
      </StyledOrderStatus>
      <StyledOrderIdWrapper>
        <StyledOrderId>{t('orderId', { id: equityOrder.orderId ?? '-' })}</StyledOrderId>
      </StyledOrderIdWrapper>
      <ErrorContainer leading={t(unknown ? 'amendOrderUnknownMessage' : 'orderFailedMessage')} />
      <StyledAmendOrderSectionWrapper>
        <AmendmentSummary />
      </StyledAmendOrderSectionWrapper>
      <StyledActions>
        {unknown && goToOrderDetails ? (
          <ActionButton type="button" variant="primary" onClick={goToOrderDetails}>
            {t('checkOrderDetails')}
          </ActionButton>
        ) : null}
        <ActionButton type="button" variant="secondary" onClick={goToAmendStart}>
          {t('backToAmendOrder')}
        </ActionButton>
      </StyledActions>
    </StyledOrderEntryPage>
  );
}
