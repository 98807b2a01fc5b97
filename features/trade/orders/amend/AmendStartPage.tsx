/*
 * Lets the client change an open order's quantity, order type and limit price, and has the
 * amendment validated before the preview. The fields write to the shared trade state, from which
 * hooks derive the changes, the validity and the summary. Pressing the button turns those changes
 * into a request body; a valid answer travels on to the preview page, while anything else stays
 * here as an error panel. Quote refreshing pauses during the call and resumes only if the client
 * remains on the page.
 */
import styled from '@emotion/styled';
import { Suspense, useEffect, useRef, useState } from 'react';
import { LoadingCards } from '../../../../components/feedback/LoadingCards';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { useKeyboardAwarePage } from '../../../../components/feedback/useKeyboardAwarePage';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { handOnExpiredSession } from '../../context/data/handOnExpiredSession';
import { ErrorContainer } from '../../context/ErrorContainer';
import { NextButton } from '../../context/TradeLayoutParts';
import { useTrade } from '../../../../domain/trading';
import { OrderTypeSelector } from '../../equity/fields/OrderTypeSelector';
import { isMobileDevice } from '../../equity/help/isMobileDevice';
import { MarketDataDisclaimerTrigger } from '../../equity/help/MarketDataDisclaimerTrigger';
import {
  HardBlockErrorWrapper,
  StyledAction,
  StyledMobileOrderEntryPage,
  StyledOrderEntryPage,
  StyledOrderForm,
  StyledSummary,
} from '../../equity/help/OrderEntryStyles';
import { DateSelectButton } from '../../equity/panels/DateSelectButton';
import { OrderInstrumentHeader } from '../../equity/panels/OrderInstrumentHeader';
import { PortfolioSelectButton } from '../../equity/panels/PortfolioSelectButton';
import { useAmendOrderChanges } from '../../equity/summary/amendmentOrder';
import { useAmendOrderSummary } from '../../equity/summary/useOrderSummary';
import { useAmendOrderValidity } from '../../equity/useAmendOrderValidity';
import { useEquityOrderFlow } from '../../equity/useEquityOrderFlow';
import { AmendQuantityField } from './AmendQuantityField';
import { amendRequestBody, validateAmendOrder, type AmendOrderValidation } from './amendOrderRequests';

/**
 * `failed` marks a call that threw, while `answer` holds whatever the bank replied, including a
 * refusal. A new attempt replaces the whole object, so an old error disappears as soon as loading
 * starts.
 */
interface ValidationState {
  loading: boolean;
  answer?: AmendOrderValidation;
  failed?: boolean;
}

const OrderIdLine = styled.div`
  font-weight: 700;
`;

/** The messages under the error panel's leading text: the blocking ones, or the general error without a list. */
function refusalMessages(state: ValidationState, generalError: string): string[] {
  // Only entries of type "Error" are listed, so an "Error" and a "Warning" together give one
  // message; the preview page, by contrast, shows notes of any type. A failed call or an answer
  // without a list gives the general error, whereas an empty list adds nothing under the leading
  // text.
  const results = state.answer?.validationResults;
  if (state.failed || !results) return [generalError];
  return results.filter(({ type }) => type === 'Error').map(({ message }) => message);
}

/**
 * The first page of an amendment: the order's id, the instrument with its
 * live quote, the portfolio and good-till date (read only), the new total
 * quantity, and the order type with its limit price. "Preview amendments"
 * has the bank validate the amendment first; a refusal or a failed call
 * shows here and keeps what the client entered.
 */
export function AmendStartPage() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const [session] = useSession();
  const { locale = 'en-US' } = session;
  const { equityOrder } = useTrade();
  const { isValidAmendOrder } = useAmendOrderValidity();
  const changes = useAmendOrderChanges();
  const { goToPreviewAmend } = useEquityOrderFlow();
  const { shortSummary, estimation } = useAmendOrderSummary();
  const { pageRef, pageOnFocusIn, pageOnFocusOut } = useKeyboardAwarePage();
  const orderIdRef = useRef<HTMLDivElement>(null);
  const [autoRefresh, setAutoRefresh] = useState(true);
  const [validation, setValidation] = useState<ValidationState>({ loading: false });
  // Guards against a second click before the render that disables the button; the `loading` state
  // alone would come too late for that.
  const inFlight = useRef(false);

  const { orderId, quantity, originalQuantity, lotSize, currency, executedQuantity, side, isinDetails } = equityOrder;
  // The initial state shows no error, because neither `failed` nor an answer is set yet.
  const showErrors = !validation.loading && (validation.failed === true || validation.answer?.isValid === false);

  // The id line sits just above the error panel, so scrolling to it brings the messages into view
  // on a long form. Each attempt first turns `showErrors` false through loading, so a second
  // refusal in a row scrolls again. The optional call covers environments without
  // `scrollIntoView`.
  useEffect(() => {
    if (showErrors) orderIdRef.current?.scrollIntoView?.({ block: 'start' });
  }, [showErrors]);

  const preview = async () => {
    if (inFlight.current || !isValidAmendOrder) return;
    inFlight.current = true;
    setAutoRefresh(false);
    setValidation({ loading: true });
    let next: ValidationState;
    try {
      // The body is built inside the `try`, so a failure there is shown like a failed call.
      next = { loading: false, answer: await validateAmendOrder(amendRequestBody(session, changes)) };
    } catch (failure) {
      handOnExpiredSession(failure);
      next = { loading: false, failed: true };
    }
    inFlight.current = false;
    // The answer is handed to the next page along with the navigation. Auto-refresh is left off on
    // this path.
    if (next.answer?.isValid) {
      setValidation(next);
      goToPreviewAmend(next.answer);
      return;
    }
    // The event tells two cases apart: an answer with a result list counts as a service error,
    // while a thrown call or an answer without a list counts as a trading system error.
    trackEvent(
      next.answer?.validationResults
        ? AnalyticsEventName.EQUITY_AMEND_ORDER_HARD_BLOCK_SERVICE_ERROR
        : AnalyticsEventName.EQUITY_AMEND_ORDER_HARD_BLOCK_TRADING_SYSTEM_ERROR,
    );
    setAutoRefresh(true);
    setValidation(next);
  };

  const PageFrame = isMobileDevice() ? StyledMobileOrderEntryPage : StyledOrderEntryPage;
  const running = validation.loading;

  // While validation runs, pointer input is off for the whole page, so the fields cannot be
  // changed by pointer under a request already sent. The quantity steps by the lot size, or by 1
  // when that is missing or 0. With 500 ordered, 200 filled and a lot of 100, the buttons step by
  // 100 and stop going down at 200.
  return (
    <PageFrame
      ref={pageRef}
      isLoading={running}
      onFocus={pageOnFocusIn}
      onBlur={pageOnFocusOut}
      style={running ? { pointerEvents: 'none' } : undefined}
    >
      <StyledOrderForm>
        <OrderIdLine ref={orderIdRef}>{t('orderId', { id: orderId ?? '-' })}</OrderIdLine>
        {showErrors && (
          <HardBlockErrorWrapper>
            <ErrorContainer
              leading={tCommon('errorHandling.hardBlockLeadingMessage')}
              additional={refusalMessages(validation, tCommon('generalError'))}
            />
          </HardBlockErrorWrapper>
        )}
        <Suspense fallback={<LoadingCards repeatBlocks={1} />}>
          <OrderInstrumentHeader isEnabledAutoRefresh={autoRefresh && !running} />
        </Suspense>
        {isinDetails ? <PortfolioSelectButton readonly /> : <LoadingLine />}
        <AmendQuantityField
          locale={locale}
          newQuantity={quantity}
          totalQuantity={originalQuantity ?? 0}
          lotSize={lotSize}
          step={lotSize || 1}
          currency={currency}
          executedQuantity={executedQuantity ?? 0}
        />
        <OrderTypeSelector locale={locale} isAmendOrder />
        <Suspense fallback={<LoadingLine />}>
          <DateSelectButton readonly />
        </Suspense>
      </StyledOrderForm>
      <StyledAction isAvailable={isValidAmendOrder}>
        <StyledSummary>
          <div>{shortSummary}</div>
          <div>{estimation}</div>
        </StyledSummary>
        <NextButton
          type="button"
          tradeType={side}
          icon="arrowRight"
          disabled={!isValidAmendOrder || running}
          loading={running}
          onClick={() => void preview()}
        >
          {t('previewAmendments')}
        </NextButton>
      </StyledAction>
      <MarketDataDisclaimerTrigger />
    </PageFrame>
  );
}
