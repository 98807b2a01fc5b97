/*
 * Shows an amendment for a last look and sends it once the client confirms. The notes come from
 * the router's location state and the order from the shared trade state, while a separate check
 * made on opening tells whether the order can be combined. A click builds the request body, moves
 * the flow to its processing step and awaits the answer, which decides between the complete and
 * the failed page. The combinable check only informs the client: it neither holds back the button
 * nor enters the request body.
 */
import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { formatDate } from '../../../../core/dates/formatDate';
import { toBUCalendarValue } from '../../../../core/dates/toBUCalendarValue';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { handOnExpiredSession } from '../../context/data/handOnExpiredSession';
import { useOrderCombinable, type OrderCombinableAnswer } from '../../context/data/useOrderCombinable';
import { NextButton } from '../../context/TradeLayoutParts';
import { useTrade } from '../../../../domain/trading';
import { CombineOrderCheckbox } from '../../equity/help/CombineOrderCheckbox';
import { MarketDataDisclaimerTrigger } from '../../equity/help/MarketDataDisclaimerTrigger';
import { AmendProcessingPanel } from '../../equity/help/OrderProcessingPanel';
import { StyledAction, StyledOrderEntryPage, StyledOrderForm } from '../../equity/help/OrderEntryStyles';
import { useAmendOrderChanges } from '../../equity/summary/amendmentOrder';
import { useEquityOrderFlow } from '../../equity/useEquityOrderFlow';
import { AmendmentSummary } from './AmendmentSummary';
import { mayHaveReachedBank } from '../../equity/preview/usePlaceEquityOrder';
import { amendRequestBody, sendAmendOrder, toAmendOrderValidation } from './amendOrderRequests';

/**
 * Starts as loading and settles with either an answer or an error, so the two are not set
 * together.
 */
interface CombinableCheck {
  loading: boolean;
  answer?: OrderCombinableAnswer;
  error?: unknown;
}

const OrderIdLine = styled.div`
  font-weight: 700;
`;

const Acknowledgement = styled.section`
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
`;

const AcknowledgeTitle = styled.h3`
  margin: 0 0 ${toRem(8)};
  font-size: ${toRem(16)};
`;

const Message = styled(Text)`
  display: block;
  & + & {
    margin-top: ${toRem(8)};
  }
`;

/** The messages of the validation the page was opened with, of any type, in their order. */
function acknowledgeMessagesOf(state: unknown): string[] {
  // Location state is untyped and may be null, so the field is read with optional access and its
  // shape is left to `toAmendOrderValidation`. A missing list counts as empty, and entries without
  // message text are dropped.
  const results = (state as { validateAmendOrderResults?: unknown } | null)?.validateAmendOrderResults;
  return (toAmendOrderValidation(results).validationResults ?? []).map(({ message }) => message).filter(Boolean);
}

/**
 * The amendment as it will be sent, with the bank's notes on it; a combined
 * order shows whether it stays combined. "Acknowledge and amend order" sends
 * the amendment once; only an answer saying it was requested completes it.
 */
export function AmendAcknowledgePanel() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const state: unknown = useLocation().state;
  const [session] = useSession();
  const { equityOrder } = useTrade();
  const changes = useAmendOrderChanges();
  const { amendOrderInProcessing, goToCompleteAmend, goToFailedAmend } = useEquityOrderFlow();
  const checkCombinable = useOrderCombinable();
  // The initialiser runs on the first render only, so the notes stay those the page was opened
  // with even if the location state changes later.
  const [messages] = useState(() => acknowledgeMessagesOf(state));
  const [combinable, setCombinable] = useState<CombinableCheck>({ loading: true });
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas `sending` disables the button only after the next render; a
  // second click in between is stopped here.
  const sent = useRef(false);

  const { orderId, ric, untilDate, encodedPortfolioId, currency, side, grouped, step } = equityOrder;

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the page has gone is dropped
    // instead of being set as state.
    let current = true;
    checkCombinable({
      ric: ric ?? '',
      untilDate: formatDate(toBUCalendarValue(untilDate), 'DD MMM YYYY'),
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
    // Asked once, for the order as it stands when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below every hook, since React needs the same hooks on each render. The
  // component stays mounted while the processing panel shows, so the `amend` call that set this
  // step carries on and picks the next page.
  if (step === 'processingAmendOrder') return <AmendProcessingPanel />;

  const amend = async () => {
    if (sent.current) return;
    sent.current = true;
    setSending(true);
    const body = amendRequestBody(session, changes);
    amendOrderInProcessing();
    // Both flags start false, so a readable answer that does not confirm the request counts as a
    // known failure: `goToFailedAmend(false)`. Only a thrown failure can set `outcomeUnknown`, and
    // the failed page then words its notice differently and offers the order's details.
    let requested = false;
    let outcomeUnknown = false;
    try {
      requested = await sendAmendOrder(body);
    } catch (failure) {
      handOnExpiredSession(failure);
      // No answer, an unreadable one or a server failure: the bank may have taken the amendment.
      outcomeUnknown = mayHaveReachedBank(failure);
    }
    // The lock opens only once the answer or failure is in, so two amendments from this page are
    // never under way together.
    sent.current = false;
    setSending(false);
    if (requested) goToCompleteAmend();
    else goToFailedAmend(outcomeUnknown);
  };

  // Strict tests on the answer: while loading, after an error or with a value of another type, the
  // order counts as not groupable and has no group id.
  const groupable = combinable.answer?.groupable === true;
  const groupId = typeof combinable.answer?.groupId === 'string' ? combinable.answer.groupId : undefined;

  return (
    <StyledOrderEntryPage>
      <StyledOrderForm>
        <OrderIdLine>{t('orderId', { id: orderId ?? '-' })}</OrderIdLine>
        <AmendmentSummary />
        <Acknowledgement>
          <AcknowledgeTitle>{t('amendOrderAcknowledgeHeading')}</AcknowledgeTitle>
          {messages.map((message, index) => (
            <Message key={index} size="small">
              {message}
            </Message>
          ))}
        </Acknowledgement>
      </StyledOrderForm>
      <StyledAction isAvailable>
        {grouped &&
          (combinable.loading ? (
            <LoadingLine />
          ) : (
            <CombineOrderCheckbox error={combinable.error} groupable={groupable} groupId={groupId} readonly />
          ))}
        <NextButton
          type="button"
          tradeType={side}
          icon="arrowRight"
          disabled={sending}
          loading={sending}
          onClick={() => void amend()}
        >
          {t('amendOrderBtn')}
        </NextButton>
      </StyledAction>
      <MarketDataDisclaimerTrigger />
    </StyledOrderEntryPage>
  );
}
