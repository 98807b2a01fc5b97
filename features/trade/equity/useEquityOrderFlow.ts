import { useMemo } from 'react';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { type EquityOrderStep, useEquityOrderStore, useTrade } from '../../../domain/trading';
import { copyOrderForAnother } from './copyOrderForAnother';

/** The moves of an equity order flow between its steps and pages. */
export interface EquityOrderFlow {
  goToNewOrder: () => void;
  /** Shows the leave confirmation; ignored while placing or while it shows. */
  cancelOrder: () => void;
  /** The same for the amendment flow; ignored while the amendment is sent or while it shows. */
  cancelAmendOrder: () => void;
  /** Back to the step the order had when leaving was asked for. */
  resumeOrder: () => void;
  goToPreview: (validateResults: unknown) => void;
  orderInProcessing: () => void;
  goToComplete: (placeOrderResult: unknown) => void;
  goToFailure: () => void;
  /** "Copy order": a new order from the placed one. */
  createAnotherOrder: () => void;
  goToGoodUntil: (dates: unknown) => void;
  goToDisclaimer: () => void;
  goToMarketDataDisclaimer: () => void;
  goToOrderTypeDescription: () => void;
  goToInstrumentDetails: () => void;
  goToAmendStart: () => void;
  goToPreviewAmend: (validateAmendOrderResults: unknown) => void;
  amendOrderInProcessing: () => void;
  goToCompleteAmend: () => void;
  /** With `outcomeUnknown` when the bank may have taken the amendment although its answer was lost. */
  goToFailedAmend: (outcomeUnknown?: boolean) => void;
}

/**
 * The step machine of the equity order and amendment flows. Each move first
 * remembers a step to come back to (the order's step just before the move,
 * or "new"), then sets the order's step and pushes the flow's page, if the
 * move has them. `resumeOrder` returns to the remembered step.
 */
export function useEquityOrderFlow(): EquityOrderFlow {
  const { setEquityOrder, resetEquityOrder } = useTrade();
  const store = useEquityOrderStore();
  const navigateTo = useNavigateTo();

  return useMemo(() => {
    const rememberCurrent = () => store.remember(store.order().step);
    /** Remembers the current step, then moves to `step` and, with a path, to that page. */
    const move = (step: EquityOrderStep | undefined, path?: string, state?: unknown) => {
      rememberCurrent();
      if (step !== undefined) setEquityOrder({ step });
      if (path !== undefined) navigateTo(path, state);
    };
    /** The leave confirmation, unless it shows already or a request is under way. */
    const cancelUnless = (busy: EquityOrderStep) => {
      const { step } = store.order();
      if (step === 'cancel' || step === busy) return;
      move('cancel');
    };

    return {
      goToNewOrder: () => {
        store.remember('new');
        navigateTo(Routes.tradeEquityNew.path);
      },
      cancelOrder: () => cancelUnless('processingOrder'),
      cancelAmendOrder: () => cancelUnless('processingAmendOrder'),
      resumeOrder: () => {
        const step = store.rememberedStep();
        if (step !== undefined) setEquityOrder({ step });
      },
      goToPreview: (validateResults) => move('preview', Routes.tradeEquityPreviewOrder.path, { validateResults }),
      orderInProcessing: () => move('processingOrder'),
      goToComplete: (placeOrderResult) => move('complete', Routes.tradeEquityCompleteOrder.path, { placeOrderResult }),
      goToFailure: () => move('failure', Routes.tradeEquityFailedOrder.path),
      createAnotherOrder: () => {
        const copy = copyOrderForAnother(store.order());
        resetEquityOrder();
        setEquityOrder(copy);
        store.remember('new');
        navigateTo(Routes.tradeEquityNew.path);
      },
      goToGoodUntil: (dates) => move(undefined, Routes.tradeEquityGoodUntil.path, { dates }),
      goToDisclaimer: () => move(undefined, Routes.tradeEquityCombinedOrderDisclaimer.path),
      goToMarketDataDisclaimer: () => move(undefined, Routes.tradeEquityMarketDataDisclaimer.path),
      goToOrderTypeDescription: () => move(undefined, Routes.tradeEquityOrderTypeDescription.path),
      goToInstrumentDetails: () => move(undefined, Routes.tradeEquityOrderInstrumentDetails.path),
      goToAmendStart: () => move('startAmendments', Routes.tradeEquityStartAmend.path),
      goToPreviewAmend: (validateAmendOrderResults) =>
        move('previewAmendments', Routes.tradeEquityPreviewAmend.path, { validateAmendOrderResults }),
      amendOrderInProcessing: () => move('processingAmendOrder'),
      goToCompleteAmend: () => move('amendComplete', Routes.tradeEquityCompleteAmend.path),
      goToFailedAmend: (outcomeUnknown = false) =>
        move('amendFailure', Routes.tradeEquityFailedAmend.path, { outcomeUnknown }),
    };
  }, [store, setEquityOrder, resetEquityOrder, navigateTo]);
}
