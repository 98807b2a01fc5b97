/*
 * Shows the order from the trading context once more before it is placed. On mounting it keeps the
 * validation found in the navigation state and asks once whether the order can be combined; the
 * action area shows a loading line until that check settles. Clicking the button reports the order
 * as processing, waits for the placing and then goes on to the completion or the failure page. The
 * solicitation and check id of the kept validation travel with the placing, while its warnings are
 * only displayed.
 */
import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { Suspense, useEffect, useId, useState } from 'react';
import { useLocation } from 'react-router';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { LoadingCards } from '../../../../components/feedback/LoadingCards';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { formatDate } from '../../../../core/dates/formatDate';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useIsClientView } from '../../../../core/session/useIsClientView';
import { Hr, NextButton } from '../../context/TradeLayoutParts';
import { useTrade } from '../../../../domain/trading';
import { useOrderCombinable, type OrderCombinableAnswer } from '../../context/data/useOrderCombinable';
import { CombineOrderCheckbox } from '../help/CombineOrderCheckbox';
import { MarketDataDisclaimerTrigger } from '../help/MarketDataDisclaimerTrigger';
import { StyledAction, StyledOrderEntryPage, StyledOrderForm } from '../help/OrderEntryStyles';
import { OrderProcessingPanel } from '../help/OrderProcessingPanel';
import { OrderInstrumentSummary } from '../panels/OrderInstrumentSummary';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { EquityOrderSummary } from './EquityOrderSummary';
import { PreviewProductDocuments } from './PreviewProductDocuments';
import { usePlaceEquityOrder } from './usePlaceEquityOrder';

/** What the preview reads of the validation it was opened with. */
export interface PreviewValidation {
  solicitation?: string;
  /**
   * Sent with the placing request; undefined when the navigation state holds no string for it.
   */
  ruleCenterCheckId?: string;
  /**
   * Shown above the button but not used to disable it.
   */
  warnings: string[];
}

/** The validation of the navigation state; a state without one gives no check id and no warnings. */
export function previewValidationOf(state: unknown): PreviewValidation {
  // The cast proves nothing at run time, so a null or undefined state and a missing
  // validateResults both end in the empty object.
  const results = (state as { validateResults?: Record<string, unknown> } | null)?.validateResults ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // Entries that are not strings are dropped one by one: ['a', 3, 'b'] gives ['a', 'b'], and a
  // value that is no array gives an empty list.
  const warnings = Array.isArray(results.warnings)
    ? results.warnings.filter((warning): warning is string => typeof warning === 'string')
    : [];
  return { solicitation: text(results.solicitation), ruleCenterCheckId: text(results.ruleCenterCheckId), warnings };
}

/**
 * Loading until the check settles, then holding either its answer or its error.
 */
interface CombinableCheck {
  loading: boolean;
  answer?: OrderCombinableAnswer;
  error?: unknown;
}

const Acknowledgement = styled.section`
  margin: ${toRem(16)} 0;
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
`;

const AcknowledgeTitle = styled.h3`
  margin: 0 0 ${toRem(8)};
  font-size: ${toRem(16)};
`;

/**
 * The gap applies between neighbouring warnings, so the first has none above it.
 */
const Warning = styled(Text)`
  display: block;
  & + & {
    margin-top: ${toRem(8)};
  }
`;

/** Why the place button stays disabled in the client view. */
const PlacingNote = styled(Text)`
  display: block;
  margin-top: ${toRem(8)};
  color: ${colors.gray6};
`;

/** The order as it will be placed, its warnings and the offer to combine it; placing it leads to the result. */
export function EquityOrderPreview() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const state: unknown = useLocation().state;
  const { equityOrder } = useTrade();
  const { orderInProcessing, goToComplete, goToFailure } = useEquityOrderFlow();
  const { placeOrderState, doPlaceOrder } = usePlaceEquityOrder();
  const checkCombinable = useOrderCombinable();
  const isSmokeTest = useHasEntitlement('smoketest');
  const isClientView = useIsClientView();
  // Starts as loading so that the button is not offered before the check has settled.
  const [combinable, setCombinable] = useState<CombinableCheck>({ loading: true });
  // The lazy initializer reads the state on the first render only, so a later change of the
  // navigation state alters neither the warnings shown nor the check id sent.
  const [validation] = useState(() => previewValidationOf(state));
  const placingNoteId = useId();

  const { ric, untilDate, encodedPortfolioId, currency, side, isinDetails, stockQuote, valoren } = equityOrder;

  useEffect(() => {
    // Cleared by the cleanup below, so an answer or error arriving after unmounting is ignored.
    let current = true;
    // Fields the order lacks go as empty strings. A rejection is stored and ends the loading too,
    // so a failed check still brings up the button.
    checkCombinable({
      ric: ric ?? '',
      untilDate: formatDate(untilDate, 'DD MMM YYYY'),
      portfolioId: encodedPortfolioId ?? '',
      settlementCurrency: currency ?? '',
      clientBuySell: side ?? '',
    }).then(
      (answer) => current && setCombinable({ loading: false, answer }),
      (error: unknown) => current && setCombinable({ loading: false, error }),
    );
    return () => {
      current = false;
    };
    // Asked once, for the order as it stands when the preview opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks, since React needs the same hooks in the same order on each render.
  // Only the output is swapped here, so a placing awaited in place() goes on.
  if (equityOrder.step === 'processingOrder') return <OrderProcessingPanel />;

  // Either kind of session can open the preview without being able to place; only the client view
  // gets a note saying so.
  const placingBlocked = isSmokeTest || isClientView;
  const place = async () => {
    // Repeats the button's disabled condition, so the handler itself refuses as well.
    if (placingBlocked || placeOrderState.loading) return;
    orderInProcessing();
    // doPlaceOrder catches a failed request and resolves with isValid false, so a failure arrives
    // here as a result and not as an exception.
    const result = await doPlaceOrder(validation.solicitation, validation.ruleCenterCheckId);
    if (result.isValid) goToComplete(result);
    else goToFailure();
  };

  // A failed check leaves no answer, which reads as not groupable and without a group id.
  const groupable = combinable.answer?.groupable === true;
  const groupId = typeof combinable.answer?.groupId === 'string' ? combinable.answer.groupId : undefined;
  // Documents are offered for an ETF or a REIT; missing isinDetails count as neither.
  const showDocuments = isinDetails?.etf === true || isinDetails?.reit === true;

  // The documents have a Suspense of their own, so waiting for them replaces that block alone and
  // not the whole preview.
  return (
    <StyledOrderEntryPage>
      <StyledOrderForm>
        <OrderInstrumentSummary isinDetails={isinDetails} stockQuote={stockQuote} border={false} />
        <Hr />
        <EquityOrderSummary />
        {showDocuments && (
          <SilentErrorBoundary>
            <SectionErrorBoundary>
              <Suspense fallback={<LoadingCards repeatBlocks={1} />}>
                <PreviewProductDocuments valoren={valoren} bcn={isinDetails?.bcn} currency={currency} />
              </Suspense>
            </SectionErrorBoundary>
          </SilentErrorBoundary>
        )}
        <Acknowledgement>
          <AcknowledgeTitle>{t('acknowledgeTitle')}</AcknowledgeTitle>
          {validation.warnings.map((warning, index) => (
            <Warning key={index} size="small">
              {warning}
            </Warning>
          ))}
          {validation.warnings.length === 0 && <Warning size="small">{t('noWarnings')}</Warning>}
        </Acknowledgement>
      </StyledOrderForm>
      <StyledAction isAvailable>
        {combinable.loading ? (
          <LoadingLine />
        ) : (
          <>
            <CombineOrderCheckbox error={combinable.error} groupable={groupable} groupId={groupId} />
            <NextButton
              type="button"
              tradeType={side}
              icon="arrowRight"
              disabled={placingBlocked || placeOrderState.loading}
              aria-describedby={isClientView ? placingNoteId : undefined}
              onClick={() => void place()}
            >
              {t('acknowledgeOrder')}
            </NextButton>
            {isClientView && <PlacingNote id={placingNoteId}>{t('clientViewPlacing')}</PlacingNote>}
          </>
        )}
      </StyledAction>
      <MarketDataDisclaimerTrigger />
    </StyledOrderEntryPage>
  );
}
