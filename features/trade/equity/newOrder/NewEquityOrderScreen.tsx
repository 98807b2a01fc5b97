/*
 * Lays out the order entry form and runs the check that stands between a filled order and its
 * preview. The order itself lives in the shared trade state: the fields write to it, and this page
 * reads it back for the button's label, its enabled state and the summary. Pressing the button
 * validates the order; a valid result goes on to the preview, any other is kept here and shown
 * above the fields. While the check runs, the page is locked and the header's quote refresh is
 * off.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { LoadingCards } from '../../../../components/feedback/LoadingCards';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { useKeyboardAwarePage } from '../../../../components/feedback/useKeyboardAwarePage';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { ErrorContainer } from '../../context/ErrorContainer';
import { NextButton } from '../../context/TradeLayoutParts';
import { useTrade } from '../../../../domain/trading';
import { OrderTypeSelector } from '../fields/OrderTypeSelector';
import { isMobileDevice } from '../help/isMobileDevice';
import { MarketDataDisclaimerTrigger } from '../help/MarketDataDisclaimerTrigger';
import {
  HardBlockErrorWrapper,
  StyledAction,
  StyledMobileOrderEntryPage,
  StyledOrderEntryPage,
  StyledOrderForm,
  StyledSummary,
} from '../help/OrderEntryStyles';
import { DateSelectButton } from '../panels/DateSelectButton';
import { OrderInstrumentHeader } from '../panels/OrderInstrumentHeader';
import { PortfolioSelectButton } from '../panels/PortfolioSelectButton';
import { useOrderSummary } from '../summary/useOrderSummary';
import { usePreTradeValidation, type PreTradeValidationResult } from '../summary/usePreTradeValidation';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { useEquityOrderState } from '../useEquityOrderState';
import { OrderQuantityField } from './OrderQuantityField';
import { OrderSideTabs } from './OrderSideTabs';
import { SwitchToPrimaryListing } from './SwitchToPrimaryListing';
import { usePortfolioPreselection } from './usePortfolioPreselection';

/** What a validation that could not be run at all gives: the general error, without a list. */
const failedValidation: PreTradeValidationResult = {
  isValid: false,
  errors: [],
  warnings: [],
  leadingErrorMessage: 'generalError',
};

/** The first page of the order drawer: side, instrument, portfolio, quantity, type and prices, good till, preview. */
export function NewEquityOrderScreen() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const [{ locale = 'en-US' }] = useSession();
  const { equityOrder } = useTrade();
  const { isValidOrder, isBuyOrder, isSellOrder } = useEquityOrderState();
  const { goToPreview } = useEquityOrderFlow();
  const { validationState, doValidate } = usePreTradeValidation();
  const { shortSummary, estimation } = useOrderSummary();
  const preselected = usePortfolioPreselection();
  const { pageRef, pageOnFocusIn, pageOnFocusOut } = useKeyboardAwarePage();
  const sideTabsRef = useRef<HTMLDivElement>(null);
  // Kept apart from the validating flag because it outlasts it: after a valid result it stays off,
  // so the header writes no newer quote into the order that was just checked.
  const [autoRefresh, setAutoRefresh] = useState(true);
  const [validating, setValidating] = useState(false);
  const [refused, setRefused] = useState<PreTradeValidationResult>();

  const { quantity, lotSize, currency, isinDetails, side } = equityOrder;
  // Covers both the hook's loading state and the page's own flag, which stays set until the
  // awaited call has settled.
  const running = validating || validationState.loading;

  useEffect(() => {
    // Each refusal scrolls up to the message, even a second identical one, because preview clears
    // the old result before it waits. The optional call allows for environments without
    // scrollIntoView, such as jsdom.
    if (refused) sideTabsRef.current?.scrollIntoView?.({ block: 'start' });
  }, [refused]);

  const preview = async () => {
    setAutoRefresh(false);
    setValidating(true);
    setRefused(undefined);
    let result: PreTradeValidationResult;
    try {
      // A rejection becomes an ordinary refused result, so the steps below need only one failure
      // path and the page is unlocked either way.
      result = await doValidate();
    } catch {
      result = failedValidation;
    }
    setValidating(false);
    if (result.isValid) {
      goToPreview(result);
      return;
    }
    // Turning the refresh back on also makes the header's effect run again, which hands the order
    // the latest quote.
    setAutoRefresh(true);
    setRefused(result);
  };

  const previewLabel = isBuyOrder ? t('previewBuyOrder') : isSellOrder ? t('previewSellOrder') : t('previewOrder');
  // The two frames are different component types, so a changed answer between renders would
  // remount everything inside and lose the fields' local state.
  const PageFrame = isMobileDevice() ? StyledMobileOrderEntryPage : StyledOrderEntryPage;

  // The header must render even before the details exist: it loads them into the order, which
  // starts the portfolio preselection, and only then does the portfolio row replace its loading
  // line. The quantity step is the lot size, or 1 when that is absent or 0: a lot of 100 steps by
  // 100, a lot of 0 by 1.
  return (
    <PageFrame
      ref={pageRef}
      isLoading={running}
      onFocus={pageOnFocusIn}
      onBlur={pageOnFocusOut}
      style={running ? { pointerEvents: 'none' } : undefined}
    >
      <StyledOrderForm>
        <OrderSideTabs ref={sideTabsRef} />
        {refused && (
          <HardBlockErrorWrapper>
            <ErrorContainer
              leading={tCommon(refused.leadingErrorMessage || 'generalError')}
              additional={refused.errors}
            />
          </HardBlockErrorWrapper>
        )}
        <Suspense fallback={<LoadingCards repeatBlocks={1} />}>
          <OrderInstrumentHeader isEnabledAutoRefresh={autoRefresh && !running} />
        </Suspense>
        <SwitchToPrimaryListing />
        {preselected && isinDetails ? <PortfolioSelectButton /> : <LoadingLine />}
        <OrderQuantityField
          locale={locale}
          lotSize={lotSize}
          defaultQuantity={quantity ?? null}
          step={lotSize || 1}
          currency={currency}
        />
        <OrderTypeSelector locale={locale} />
        <Suspense fallback={<LoadingLine />}>
          <DateSelectButton />
        </Suspense>
      </StyledOrderForm>
      <StyledAction isAvailable={isValidOrder}>
        <StyledSummary>
          <div>{shortSummary}</div>
          <div>{estimation}</div>
        </StyledSummary>
        <NextButton
          type="button"
          tradeType={side}
          icon="arrowRight"
          disabled={!isValidOrder || running}
          loading={running}
          onClick={() => void preview()}
        >
          {previewLabel}
        </NextButton>
      </StyledAction>
      <MarketDataDisclaimerTrigger />
    </PageFrame>
  );
}
