import { useCallback, useLayoutEffect, useState } from 'react';
import type { Navigator } from 'react-router';
import { HopelessError } from '../../../../components/errors/HopelessError';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { FlowRouter } from '../../../../core/navigation/FlowRouter';
import { useBeforeUnloadWarning } from '../../../../core/navigation/useBeforeUnloadWarning';
import { useNavigationGuard } from '../../../../core/navigation/useNavigationGuard';
import { dispatchAppEvent } from '../../../../core/native/appEvents';
import { Routes } from '../../../../core/routes/Routes';
import { type EquityOrder, InitialEquityOrder, useTrade } from '../../../../domain/trading';
import { ConfirmOverlay } from '../flow/ConfirmOverlay';
import { RequestErrorBoundary } from '../flow/RequestErrorBoundary';
import { FullHeightTradeDrawer } from '../help/OrderEntryStyles';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { useEquityOrderState } from '../useEquityOrderState';
import { useLeaveOrderHandler } from '../useLeaveOrderHandler';
import { createPlaceOrderMemory, PlaceOrderMemoryContext } from '../preview/placeOrderMemory';
import { useOrderFlowLeaveGuard } from '../useOrderFlowLeaveGuard';
import { EquityOrderRoutes } from './EquityOrderRoutes';

export interface EquityOrderDrawerProps {
  searchedRic?: string;
  onClose: () => void;
  additionalOrderDetails?: Partial<EquityOrder>;
  onCompleteOrder?: () => void;
}

/** Leaves the flow for the order history on the application's own router, telling the native shell first. */
function openOrderHistory(appHistory: Navigator) {
  const { path } = Routes.orderHistory;
  dispatchAppEvent('zel:NavigateTo', { action: 'NavigateTo', payload: path });
  appHistory.push(path);
}

/**
 * The new-order flow of one equity in a drawer of its own. Opening creates
 * the order (the opener's presets win over the initial fields, and what the
 * opener merged before stays unless a preset replaces it); closing empties
 * it. A modified order that is not placed yet asks before it is left, by the
 * drawer's close, by the browser's reload and by the application's moves.
 */
export function EquityOrderDrawer({
  searchedRic,
  onClose,
  additionalOrderDetails,
  onCompleteOrder,
}: EquityOrderDrawerProps) {
  const { t } = usePrefixedTranslation('trade', 'common.errorHandling');
  const { t: tCommon } = usePrefixedTranslation('common', 'dialog');
  const { equityOrder, setEquityOrder, resetEquityOrder } = useTrade();
  const { isModified, isComplete } = useEquityOrderState();
  const { resumeOrder } = useEquityOrderFlow();
  const leaveHandler = useLeaveOrderHandler(onClose);
  const orderFlowLeaveGuard = useOrderFlowLeaveGuard();
  // A placing of unknown outcome is remembered for as long as the drawer is open.
  const [placeOrderMemory] = useState(createPlaceOrderMemory);

  // Created once per opening; the presets are those the opener gave at that moment.
  useLayoutEffect(() => {
    setEquityOrder({ ...InitialEquityOrder });
    setEquityOrder({ originalSearchedRic: searchedRic });
    if (additionalOrderDetails) setEquityOrder(additionalOrderDetails);
    return () => resetEquityOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBeforeUnloadWarning(isModified && !isComplete, tCommon('changesNotSaved'));
  useNavigationGuard(
    useCallback((target: string) => orderFlowLeaveGuard(target, leaveHandler), [orderFlowLeaveGuard, leaveHandler]),
  );

  const closeOrderForm = useCallback(() => {
    onClose();
    onCompleteOrder?.();
  }, [onClose, onCompleteOrder]);

  return (
    <FullHeightTradeDrawer show title="" hideClose onClose={leaveHandler}>
      <PlaceOrderMemoryContext value={placeOrderMemory}>
        <FlowRouter initialEntries={[Routes.tradeEquityNew.path]}>
          {({ location, appHistory }) => (
            <RequestErrorBoundary
              flowStep={location.pathname}
              fallback={
                <HopelessError heading={t('hopelessHeading')} subheading={t('hopelessSubheading')} onClose={onClose} />
              }
            >
              <EquityOrderRoutes
                leaveHandler={leaveHandler}
                goToOrderHistory={() => openOrderHistory(appHistory)}
                closeOrderForm={closeOrderForm}
              />
            </RequestErrorBoundary>
          )}
        </FlowRouter>
      </PlaceOrderMemoryContext>
      {equityOrder.step === 'cancel' && (
        <ConfirmOverlay
          heading={t('leaveThisPage')}
          subheading={t('orderDiscard')}
          primaryBtn={t('leaveAndDiscard')}
          secondaryBtn={t('continueOrder')}
          onConfirm={onClose}
          onClose={resumeOrder}
        />
      )}
    </FullHeightTradeDrawer>
  );
}
