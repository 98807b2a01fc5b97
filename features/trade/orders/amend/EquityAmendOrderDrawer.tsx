import { useCallback, useLayoutEffect } from 'react';
import { HopelessError } from '../../../../components/errors/HopelessError';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { FlowRouter } from '../../../../core/navigation/FlowRouter';
import { useBeforeUnloadWarning } from '../../../../core/navigation/useBeforeUnloadWarning';
import { useNavigationGuard } from '../../../../core/navigation/useNavigationGuard';
import { Routes } from '../../../../core/routes/Routes';
import { useTrade } from '../../../../domain/trading';
import { ConfirmOverlay } from '../../equity/flow/ConfirmOverlay';
import { RequestErrorBoundary } from '../../equity/flow/RequestErrorBoundary';
import { FullHeightTradeDrawer } from '../../equity/help/OrderEntryStyles';
import { buildAmendmentOrder } from '../../equity/summary/amendmentOrder';
import { useAmendFlowLeaveGuard } from '../../equity/useAmendFlowLeaveGuard';
import { useAmendOrderValidity } from '../../equity/useAmendOrderValidity';
import { useEquityOrderFlow } from '../../equity/useEquityOrderFlow';
import { useLeaveAmendHandler } from '../../equity/useLeaveAmendHandler';
import { AmendOrderRoutes } from './AmendOrderRoutes';

export interface EquityAmendOrderDrawerProps {
  onClose: () => void;
  orderId: string;
  ric: string;
  clientBuySell: string;
  /** Portfolio number in clear. */
  portfolioId: string;
  enPortfolioId: string;
  quantity: number;
  executedQuantity: number;
  limitPrice?: number;
  orderType: string;
  untilDate?: string;
  isCombinedOrder: boolean;
}

/**
 * Amends the quantity, order type or limit of a working order in a drawer
 * of its own. The drawer owns the trading context's order while it is open.
 * An amendment that changes the order and is not sent yet asks before it is
 * discarded, by the drawer's close, by a reload and by the application's moves.
 */
export function EquityAmendOrderDrawer({ onClose, ...source }: EquityAmendOrderDrawerProps) {
  const { t } = usePrefixedTranslation('trade', 'common.errorHandling');
  const { t: tDialog } = usePrefixedTranslation('common', 'dialog');
  const { equityOrder, setEquityOrder, resetEquityOrder } = useTrade();
  const { isValidAmendOrder, isCompleteAmend } = useAmendOrderValidity();
  const { resumeOrder } = useEquityOrderFlow();
  const closeHandler = useLeaveAmendHandler(onClose);
  const amendFlowLeaveGuard = useAmendFlowLeaveGuard();

  // Built once per opening, from the order as the details handed it on.
  useLayoutEffect(() => {
    setEquityOrder(buildAmendmentOrder(source));
    return () => resetEquityOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the bank took the amendment there is nothing left to lose.
  useBeforeUnloadWarning(isValidAmendOrder && !isCompleteAmend, tDialog('changesNotSaved'));
  useNavigationGuard(
    useCallback((target: string) => amendFlowLeaveGuard(target, closeHandler), [amendFlowLeaveGuard, closeHandler]),
  );

  const resume = () => {
    trackEvent(AnalyticsEventName.EQUITY_AMEND_ORDER_JOURNEY_RESUME);
    resumeOrder();
  };
  const discard = () => {
    trackEvent(AnalyticsEventName.EQUITY_AMEND_ORDER_JOURNEY_CANCEL);
    onClose();
  };

  return (
    <FullHeightTradeDrawer show title="" hideClose onClose={closeHandler}>
      <FlowRouter initialEntries={[Routes.tradeEquityStartAmend.path]}>
        {({ location }) => (
          <RequestErrorBoundary
            flowStep={location.pathname}
            fallback={
              <HopelessError heading={t('hopelessHeading')} subheading={t('hopelessSubheading')} onClose={onClose} />
            }
          >
            <AmendOrderRoutes closeHandler={closeHandler} onClose={onClose} />
          </RequestErrorBoundary>
        )}
      </FlowRouter>
      {equityOrder.step === 'cancel' && (
        <ConfirmOverlay
          heading={t('discardAmendmentHeading')}
          subheading={t('discardAmendmentSubheading')}
          primaryBtn={t('discardButton')}
          secondaryBtn={t('continueWithAmendment')}
          onConfirm={discard}
          onClose={resume}
        />
      )}
    </FullHeightTradeDrawer>
  );
}
