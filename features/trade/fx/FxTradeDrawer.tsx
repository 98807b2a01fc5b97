/*
 * Runs the FX trade as a series of steps inside one drawer. The form and journey reducers sit
 * above the flow's router, so what the client entered and what the checks returned outlive a
 * change of step. The flow's pathname asks for a step, and renderStep grants it only when the
 * journey holds the data that step needs, otherwise showing the form. Leaving goes through
 * requestClose or the navigation guard, which share the confirmation dialog, while two refs tell
 * the guard about permission already given and a booking under way.
 */
import { Suspense, useCallback, useReducer, useRef, useState, type ReactNode } from 'react';
import type { Navigator } from 'react-router';
import { HopelessError } from '../../../components/errors/HopelessError';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { FlowRouter } from '../../../core/navigation/FlowRouter';
import { useBeforeUnloadWarning } from '../../../core/navigation/useBeforeUnloadWarning';
import { useNavigationGuard } from '../../../core/navigation/useNavigationGuard';
import { dispatchAppEvent } from '../../../core/native/appEvents';
import { Routes } from '../../../core/routes/Routes';
import type { MemoryHistory } from '../../../core/routes/NestedMemoryRouter';
import { TradeDrawer } from '../context/TradeLayoutParts';
import { isLogoutPath, isOrderHistoryPath } from '../equity/leaveHandlers';
import { RequestErrorBoundary } from '../equity/flow/RequestErrorBoundary';
import { FxTradeComplete } from './complete/FxTradeComplete';
import { FxCancelConfirmation } from './FxCancelConfirmation';
import { FxPortfolioSelect } from './FxPortfolioSelect';
import { FxTradeForm } from './FxTradeForm';
import type { FxPreTradeChecks } from './FxTradeInfo';
import { fxTradeFlowReducer, FxTradeJourneyInitialState } from './fxTradeFlowReducer';
import { fxTradeFormReducer, FxTradeFormInitialState, type FxTradeFormState } from './fxTradeFormReducer';
import { fxLeaveDecision, isSameRecord } from './fxTradeFormModel';
import { FxPriceView } from './price/FxPriceView';
import { FxSoftBlockAcknowledgement } from './price/FxSoftBlockAcknowledgement';

export interface FxTradeDrawerProps {
  /**
   * Ends the drawer without asking. The question about changes is put by requestClose beforehand;
   * the completion step and the error screen call this directly.
   */
  onClose: () => void;
}

/** The drawer's steps by their title keys under `trade:fx`. */
type FxTradeStep = 'NEW_FX_TRADE' | 'PORTFOLIO_SELECT' | 'EXECUTE_TRADE_SOFTBLOCK' | 'EXECUTE_TRADE' | 'TRADE_COMPLETE';

/** Steps whose drawer has no close control. */
const stepsWithoutClose: ReadonlySet<FxTradeStep> = new Set(['PORTFOLIO_SELECT', 'EXECUTE_TRADE', 'TRADE_COMPLETE']);

/**
 * Stands in for requestClose on steps without a close control, so a close event raised by the
 * drawer itself has no effect there.
 */
const ignoreClose = () => undefined;

/** Leaves the flow for the order history on the application's own router, telling the native shell first. */
function openOrderHistory(appHistory: Navigator) {
  const { path } = Routes.orderHistory;
  dispatchAppEvent('zel:NavigateTo', { action: 'NavigateTo', payload: path });
  // This has to be the application's history. A push on the flow's memory history would only
  // change the pathname renderStep reads, and as no branch matches this path, the form would
  // appear.
  appHistory.push(path);
}

/**
 * The FX spot trade in a drawer of its own, its steps on a memory history
 * while the application stays on "/trade/fx/new". A changed trade asks before
 * it is left, by the drawer's close, by a move of the application and by the
 * browser's reload; the choice of portfolio made for the client on opening
 * is no change of the client's.
 */
export function FxTradeDrawer({ onClose }: FxTradeDrawerProps) {
  const { t } = usePrefixedTranslation('trade', 'fx');
  const { t: tErrors } = usePrefixedTranslation('trade', 'common.errorHandling');
  const { t: tDialog } = usePrefixedTranslation('common', 'dialog');
  // Held here rather than in the form, because the form unmounts whenever another step is shown
  // and its entries must still be there on return.
  const [formState, formDispatch] = useReducer(fxTradeFormReducer, FxTradeFormInitialState);
  // Filled by the steps through journeyDispatch; proposedTrade, executedTrade and enPortfolioId
  // decide below which steps can be rendered.
  const [journeyState, journeyDispatch] = useReducer(fxTradeFlowReducer, FxTradeJourneyInitialState);
  // What the form is compared with: its first state, then that state with the preselected portfolio.
  const [untouched, setUntouched] = useState<FxTradeFormState>(FxTradeFormInitialState);
  const [confirming, setConfirming] = useState(false);
  // Refs rather than state: the guard may run in the same handler that sets them, before a new
  // render, and it has to read the value just written.
  const leaveAllowed = useRef(false);
  const bookingInProgress = useRef(false);
  const isChanged = !isSameRecord(formState, untouched);

  const allowLeaving = () => {
    leaveAllowed.current = true;
  };
  // Handed to the price step, which reports when back navigation must be held. The empty
  // dependency list keeps its identity stable, so an effect depending on it does not run again on
  // each render of the drawer.
  const setBlockBackNavigationRefValue = useCallback((blocked: boolean) => {
    bookingInProgress.current = blocked;
  }, []);
  // Moves the baseline instead of the form. If portfolio P1 is preselected, the baseline becomes
  // the initial state with P1, and a form holding just that portfolio still compares as unchanged.
  const onPortfolioPreselected = useCallback((portfolioId: string) => {
    setUntouched({ ...FxTradeFormInitialState, portfolioId });
  }, []);

  const requestClose = () => {
    if (isChanged) setConfirming(true);
    else onClose();
  };

  useBeforeUnloadWarning(isChanged, tDialog('changesNotSaved'));
  // Returning true lets the move go ahead. On 'confirm' the move is refused and the dialog opens;
  // any other decision but 'proceed' refuses it silently. The target is not remembered, so
  // confirming in the dialog closes the drawer through onClose rather than repeating the blocked
  // move.
  useNavigationGuard((targetPathname) => {
    const decision = fxLeaveDecision({
      isLogoutOrOrderHistory: isLogoutPath(targetPathname) || isOrderHistoryPath(targetPathname),
      leaveAllowed: leaveAllowed.current,
      bookingInProgress: bookingInProgress.current,
      isChanged,
    });
    if (decision === 'confirm') setConfirming(true);
    return decision === 'proceed';
  });

  const renderStep = (pathname: string, flowHistory: MemoryHistory, appHistory: Navigator) => {
    const { proposedTrade, executedTrade, enPortfolioId } = journeyState;
    const { portfolioId } = formState;
    // Each branch tests the path together with the data its component needs. The price step's way
    // back depends on how it was reached: with one soft block the history is form,
    // acknowledgement, price, so it goes back 2 entries; with none it is form, price, so it goes
    // back 1. Both land on the form.
    const steps: { step: FxTradeStep; content: ReactNode } | undefined =
      pathname === Routes.tradeFxComplete.path && executedTrade && enPortfolioId
        ? {
            step: 'TRADE_COMPLETE',
            content: (
              <FxTradeComplete
                executedTrade={executedTrade}
                portfolioId={portfolioId}
                onNewFxTrade={() => {
                  formDispatch({ type: 'RESET_FORM' });
                  allowLeaving();
                  // The journey keeps its executedTrade here; it is the change of path that takes
                  // the completion off the screen.
                  flowHistory.push(Routes.tradeFxNew.path);
                }}
                onViewOrders={() => {
                  formDispatch({ type: 'RESET_FORM' });
                  // Must precede the push: the reset only shows in the next render, so a guard
                  // called during the push would still see the old isChanged.
                  allowLeaving();
                  openOrderHistory(appHistory);
                }}
                onDone={() => {
                  formDispatch({ type: 'RESET_FORM' });
                  // The finished trade needs no question, so this calls onClose rather than
                  // requestClose.
                  allowLeaving();
                  onClose();
                }}
              />
            ),
          }
        : pathname === Routes.tradeFxExecuteTradeSoftBlock.path && proposedTrade
          ? {
              step: 'EXECUTE_TRADE_SOFTBLOCK',
              content: (
                <FxSoftBlockAcknowledgement
                  tradeInfo={proposedTrade.tradeInfo}
                  softBlocks={proposedTrade.preTradeChecks.softblocks}
                  portfolioId={portfolioId}
                  onNext={() => flowHistory.push(Routes.tradeFxExecuteTrade.path)}
                  onBack={() => flowHistory.go(-1)}
                />
              ),
            }
          : pathname === Routes.tradeFxExecuteTrade.path && proposedTrade && enPortfolioId
            ? {
                step: 'EXECUTE_TRADE',
                content: (
                  <FxPriceView
                    preTradeChecks={proposedTrade.preTradeChecks}
                    tradeInfo={proposedTrade.tradeInfo}
                    enPortfolioId={enPortfolioId}
                    portfolioId={portfolioId}
                    journeyDispatch={journeyDispatch}
                    setBlockBackNavigationRefValue={setBlockBackNavigationRefValue}
                    onNext={() => flowHistory.push(Routes.tradeFxComplete.path)}
                    onBack={() => flowHistory.go(proposedTrade.preTradeChecks.softblocks.length > 0 ? -2 : -1)}
                  />
                ),
              }
            : pathname === Routes.tradeFxPortfolioSelect.path
              ? {
                  step: 'PORTFOLIO_SELECT',
                  content: (
                    <FxPortfolioSelect
                      portfolioId={portfolioId}
                      tradeCurrency={formState.tradeCurrency}
                      settlementCurrency={formState.settlementCurrency}
                      tradeType={formState.tradeType}
                      onBack={() => flowHistory.go(-1)}
                      onSelectPortfolio={(chosen) => {
                        // The choice is stored before going back, so the form returns with it in
                        // place. Going back, rather than pushing the form's path, reuses the
                        // existing entry and keeps the history from growing.
                        formDispatch({ type: 'PORTFOLIO_CHANGED', value: chosen });
                        flowHistory.go(-1);
                      }}
                    />
                  ),
                }
              : undefined;
    // Reached for the form's own path, and also when a later step lacks its data: the execute path
    // without a proposedTrade shows the form although the pathname stays as it was. With soft
    // blocks in the check result the form leads to the acknowledgement, otherwise straight to the
    // price.
    return (
      steps ?? {
        step: 'NEW_FX_TRADE',
        content: (
          <FxTradeForm
            formState={formState}
            formDispatch={formDispatch}
            journeyState={journeyState}
            journeyDispatch={journeyDispatch}
            onPortfolioPreselected={onPortfolioPreselected}
            onPreTradeChecksCompleted={(checks: FxPreTradeChecks) =>
              flowHistory.push(
                checks.softblocks.length > 0
                  ? Routes.tradeFxExecuteTradeSoftBlock.path
                  : Routes.tradeFxExecuteTrade.path,
              )
            }
          />
        ),
      }
    );
  };

  return (
    <FlowRouter initialEntries={[Routes.tradeFxNew.path]}>
      {({ location, flowHistory, appHistory }) => {
        // Title, close control and content come from the step actually rendered, not from the
        // path, so they still agree when renderStep falls back to the form.
        const { step, content } = renderStep(location.pathname, flowHistory, appHistory);
        return (
          <>
            <TradeDrawer
              show
              title={t(step)}
              hideClose={stepsWithoutClose.has(step)}
              // Escape closes only where the close control shows: never from the price, a booking or the completion.
              onClose={stepsWithoutClose.has(step) ? ignoreClose : requestClose}
            >
              <RequestErrorBoundary
                flowStep={location.pathname}
                fallback={
                  <HopelessError
                    heading={tErrors('hopelessHeading')}
                    subheading={tErrors('hopelessSubheading')}
                    onClose={onClose}
                  />
                }
              >
                <Suspense fallback={<LoadingSection />}>{content}</Suspense>
              </RequestErrorBoundary>
            </TradeDrawer>
            {confirming ? (
              <FxCancelConfirmation
                onConfirm={() => {
                  // Set before onClose, since closing may move the application while the guard
                  // still holds isChanged as true; without it the client could be asked again.
                  allowLeaving();
                  setConfirming(false);
                  onClose();
                }}
                onCancel={() => setConfirming(false)}
              />
            ) : null}
          </>
        );
      }}
    </FlowRouter>
  );
}
