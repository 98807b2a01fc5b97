/*
 * Puts the payment flow into a drawer and decides what happens when the user tries to leave it.
 * The context tells whether the payment is modified or complete; from that, one close handler
 * either closes the drawer or moves the payment step to 'cancel', which shows the confirmation
 * overlay. The drawer's close, the error page, the flow itself and the navigation guard all go
 * through that handler. It must therefore be used inside the payment context provider.
 */
import { useCallback } from 'react';
import { HopelessError } from '../../../../components/errors/HopelessError';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { FlowRouter } from '../../../../core/navigation/FlowRouter';
import { useBeforeUnloadWarning } from '../../../../core/navigation/useBeforeUnloadWarning';
import { useNavigationGuard } from '../../../../core/navigation/useNavigationGuard';
import { ConfirmOverlay, FullHeightTradeDrawer, RequestErrorBoundary } from '../../../trade';
import { useInitiatePaymentContext, usePaymentFlowStatus, usePaymentStep } from '../shared/InitiatePaymentContext';
import { NewPaymentFlow } from './NewPaymentFlow';
import { allowsMoveDuringPaymentFlow } from './paymentFlowGuard';

export interface NewPaymentDrawerProps {
  /**
   * Ends the flow without asking; the question is put before this is called.
   */
  onClose: () => void;
  /** Where the flow starts. */
  defaultRoute: string;
}

/**
 * The new-payment flow in a full-height drawer with a router of its own. A
 * payment with an account chosen and not yet complete asks before it is
 * left: by the drawer's close, by the page's own moves (the menu, the back
 * button) and by a reload of the page.
 */
export function NewPaymentDrawer({ onClose, defaultRoute }: NewPaymentDrawerProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const { t: tDialog } = usePrefixedTranslation('common', 'dialog');
  const { paymentStep } = useInitiatePaymentContext();
  const { isModified, isComplete } = usePaymentFlowStatus();
  const { cancelPayment, resumePayment } = usePaymentStep();

  // Returns false in both cases so that the navigation guard can use it directly as its answer:
  // the move is held whether the drawer closes or the question opens.
  const closeHandler = useCallback((): false => {
    if (isModified && !isComplete) cancelPayment();
    else onClose();
    return false;
  }, [isModified, isComplete, cancelPayment, onClose]);

  useBeforeUnloadWarning(isModified && !isComplete, tDialog('changesNotSaved'));
  // The close handler runs only when the move is not allowed outright, so an allowed move neither
  // closes the drawer nor asks.
  useNavigationGuard(
    useCallback(
      (target: string) => allowsMoveDuringPaymentFlow(target, isComplete) || closeHandler(),
      [isComplete, closeHandler],
    ),
  );

  // The overlay confirms with onClose itself, because closeHandler would see a modified payment
  // and ask again. The error boundary is given the current path as its flow step, and its fallback
  // also closes through the handler.
  return (
    <FullHeightTradeDrawer show title="" hideClose onClose={closeHandler}>
      <FlowRouter initialEntries={[defaultRoute]}>
        {({ location, flowHistory }) => (
          <RequestErrorBoundary
            flowStep={location.pathname}
            fallback={
              <HopelessError
                heading={t('hopelessHeading')}
                subheading={t('hopelessSubheading')}
                onClose={closeHandler}
              />
            }
          >
            <NewPaymentFlow location={location} flowHistory={flowHistory} onClose={closeHandler} />
          </RequestErrorBoundary>
        )}
      </FlowRouter>
      {paymentStep === 'cancel' && (
        <ConfirmOverlay
          heading={t('leaveThisPage')}
          subheading={t('discardPayment')}
          primaryBtn={t('leaveAndDiscard')}
          secondaryBtn={t('continuePayment')}
          onConfirm={onClose}
          onClose={resumePayment}
        />
      )}
    </FullHeightTradeDrawer>
  );
}
