/*
 * Shows a payment's confirmation from the wait for a signature to its outcome. The props and one
 * local flag, `expired`, go through `paymentWaitingView`, and the component renders the single
 * panel that matches the resulting view. The countdown in the waiting panel raises the flag and
 * only a retry lowers it, so an expired wait stays failed until the client tries again or a lookup
 * result outranks it. Leaving goes through `done`, which stamps a refresh time before it navigates
 * and closes.
 */
import styled from '@emotion/styled';
import { Button, colors, EditorialIcon, Heading, Spinner, Text, theme, toRem } from '@ov/ui';
import { useState } from 'react';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { paymentPaths } from '../shared/paymentPaths';
import type { PaymentFieldError } from '../shared/PaymentTypes';
import { usePaymentsFilter } from '../shared/PaymentsFilterContext';
import { PaymentCountdown } from './PaymentCountdown';
import { PAYMENT_SIGNING_WINDOW_MS } from './paymentSigningWindow';
import type { PaymentLookup } from './useSubmitPayment';

export interface PaymentWaitingScreenProps {
  onClose: () => void;
  /** "Try again": send the confirmation again, or go back to the form when no validation is held. */
  onRetry: () => void;
  isLoading: boolean;
  errors: PaymentFieldError[];
  creditValueDate?: string | undefined;
  /** The last confirmation ended with an answer without error. */
  isConfirmed: boolean;
  /** Where the last confirmation stands when its own answer could not be read. */
  lookup?: PaymentLookup | undefined;
  /** Asks the bank again whether the payment was booked. */
  onCheck?: () => void;
}

/**
 * `checking`, `unknown` and `notBooked` are also `PaymentLookup` values and pass through
 * unchanged; the fourth lookup value, `booked`, has no view of its own and shows as `success`.
 */
export type PaymentWaitingView = 'waiting' | 'checking' | 'unknown' | 'notBooked' | 'success' | 'failure';

/**
 * Which view shows: the bank's answer on a confirmation whose own answer was
 * lost comes first; then an expired count fails whatever came; then a running
 * request waits; then the outcome.
 */
export function paymentWaitingView(
  expired: boolean,
  isLoading: boolean,
  isConfirmed: boolean,
  lookup?: PaymentLookup,
): PaymentWaitingView {
  // Tested before `expired`: with an expired count and a lookup of `booked`, the view is
  // `success`, because the bank's record outweighs the page's clock.
  if (lookup === 'booked') return 'success';
  // Only the three values that are also view names are left here, so a new `PaymentLookup` value
  // needs a view of the same name or a case above.
  if (lookup) return lookup;
  // Must precede the loading test: a request still open after the count ran out would otherwise go
  // on showing `waiting`.
  if (expired) return 'failure';
  if (isLoading) return 'waiting';
  return isConfirmed ? 'success' : 'failure';
}

const Panel = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  min-height: 100%;
  padding: ${theme.space[5]};
  background: ${colors.white};
`;

/**
 * Takes the height the panel has left, which keeps the actions at the bottom edge.
 */
const Middle = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(12)};
  text-align: center;
`;

const Title = styled(Heading.H2)`
  margin: 0;
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(18)};
  margin-top: ${toRem(24)};
  & > * {
    width: 100%;
  }
`;

const iconSize = toRem(48);
/**
 * A function rather than a constant, so the window of 170,000 ms is counted from the moment of
 * each call.
 */
const newTarget = () => new Date(Date.now() + PAYMENT_SIGNING_WINDOW_MS);

/**
 * The wait for the client's signature on the device, for as long as the
 * confirmation is open but at most the signing window, then its outcome:
 * "Payment submitted" only for a confirmation that ended without error in
 * time, "Payment failed" otherwise.
 */
export function PaymentWaitingScreen({
  onClose,
  onRetry,
  isLoading,
  creditValueDate,
  isConfirmed,
  lookup,
  onCheck,
}: PaymentWaitingScreenProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate.submit');
  const { setRefreshTimestamp } = usePaymentsFilter();
  const navigateTo = useNavigateTo();
  // Passed uncalled, so React runs it for the first render only; later renders keep the same
  // target and the countdown does not start over.
  const [targetDate, setTargetDate] = useState(newTarget);
  const [expired, setExpired] = useState(false);
  const view = paymentWaitingView(expired, isLoading, isConfirmed, lookup);

  const retry = () => {
    // The old target may already have passed, so the new attempt needs a full window of its own.
    setTargetDate(newTarget());
    onRetry();
    // Without this reset the view would stay `failure` while the new request runs, since `expired`
    // is tested before `isLoading`.
    setExpired(false);
  };
  const done = () => {
    setRefreshTimestamp(Date.now());
    navigateTo(paymentPaths.payments);
    onClose();
  };
  // Primary where it is the only action, secondary where it stands beside "try again".
  const doneButton = (variant: 'primary' | 'secondary') => (
    <Button type="button" variant={variant} size="medium" icon={false} aria-label={t('done')} onClick={done}>
      {t('done')}
    </Button>
  );

  // The countdown is mounted in this branch alone, so a lookup or an outcome takes it off the page
  // together with the waiting panel.
  if (view === 'waiting') {
    return (
      <Panel data-testid="PaymentWaiting">
        <Middle>
          <Spinner size={32} />
          <PaymentCountdown targetDate={targetDate} onExpired={() => setExpired(true)} />
          <Title>{t('verifyPaymentTitle')}</Title>
          <ZELText bold>{t('verifyPaymentSubtitle')}</ZELText>
          <Text>{t('verifyPaymentText')}</Text>
        </Middle>
      </Panel>
    );
  }
  // No buttons here: the client can neither retry nor leave through this panel until the lookup
  // has settled.
  if (view === 'checking') {
    return (
      <Panel data-testid="PaymentChecking">
        <Middle role="status">
          <Spinner size={32} />
          <Title>{t('checkingTitle')}</Title>
          <Text>{t('checkingText')}</Text>
        </Middle>
      </Panel>
    );
  }
  // Both views allow a retry, but its weight differs: after `notBooked` it is the primary action,
  // while for `unknown` it is secondary to asking the bank again.
  if (view === 'unknown' || view === 'notBooked') {
    const unknown = view === 'unknown';
    return (
      <Panel data-testid={unknown ? 'PaymentUnknown' : 'PaymentNotBooked'}>
        <Middle role="alert">
          <EditorialIcon name="notIncluded2" color={colors.trendsRed} width={iconSize} height={iconSize} />
          <Title>{t(unknown ? 'unknownTitle' : 'notBookedTitle')}</Title>
          <ZELText bold>{t(unknown ? 'unknownSubtitle' : 'notBookedSubtitle')}</ZELText>
          <Text>{t(unknown ? 'unknownText' : 'notBookedText')}</Text>
        </Middle>
        <Actions>
          {unknown && onCheck ? (
            <Button type="button" variant="primary" size="medium" icon={false} onClick={onCheck}>
              {t('checkAgain')}
            </Button>
          ) : null}
          <Button
            type="button"
            variant={unknown ? 'secondary' : 'primary'}
            size="medium"
            icon={false}
            aria-label={t('tryAgain')}
            onClick={retry}
          >
            {t('tryAgain')}
          </Button>
          {doneButton('secondary')}
        </Actions>
      </Panel>
    );
  }
  // A missing credit value date reads as a dash in the text.
  if (view === 'success') {
    return (
      <Panel data-testid="PaymentSuccess">
        <Middle>
          <EditorialIcon name="included" color={colors.trendsGreen} width={iconSize} height={iconSize} />
          <Title>{t('successTitle')}</Title>
          <ZELText bold>{t('successSubtitle')}</ZELText>
          <Text>{t('successText', { date: creditValueDate || '-' })}</Text>
        </Middle>
        <Actions>{doneButton('primary')}</Actions>
      </Panel>
    );
  }
  // What remains is `failure`: the count expired, or the request ended without a confirmation and
  // no lookup is set.
  return (
    <Panel data-testid="PaymentFailure">
      <Middle>
        <EditorialIcon name="notIncluded2" color={colors.trendsRed} width={iconSize} height={iconSize} />
        <Title>{t('errorTitle')}</Title>
        <ZELText bold>{t('errorSubtitle')}</ZELText>
        <Text>{t('errorText')}</Text>
      </Middle>
      <Actions>
        <Button type="button" variant="primary" size="medium" icon={false} aria-label={t('tryAgain')} onClick={retry}>
          {t('tryAgain')}
        </Button>
        {doneButton('secondary')}
      </Actions>
    </Panel>
  );
}
