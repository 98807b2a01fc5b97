/*
 * Shows the form of step 2, checks it and sends it to one of two back ends, chosen by a feature
 * switch. The fields live in local state; both kinds of answer are mapped to one outcome, which
 * holds either changes for the parent's state or a refusal code to act on. Accepted changes leave
 * through setStepsState, which moves the journey on, while refusals clear fields or lead to the
 * logout route. Submitting, resending and going back share one loading flag that shows the loader
 * and locks the buttons for these actions. Going back waits for the logoff before step 1 is shown.
 */
import styled from '@emotion/styled';
import { Button, colors, Icon, Label, Paragraph, Text, toRem } from '@ov/ui';
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { Select } from '../../../../components/select/Select';
import {
  AUSTRALIA_BOOKING_CENTER_SELECTED,
  CANCELED_ON_STEP_2,
  CLICK_RESEND_SECURITY_COE,
  ERROR_ON_STEP2,
  ERROR_ON_STEP2_WRONG_DATA,
  ERROR_ON_STEP2_WRONG_OTP,
  FAKE_USER_STEP2,
  FIVE_TIMES_INCORRECT_DETAILS_STEP2,
  HONGKONG_BOOKING_CENTER_SELECTED,
  JAPAN_BOOKING_CENTER_SELECTED,
  SINGAPORE_BOOKING_CENTER_SELECTED,
} from '../../../../core/analytics/analyticsEventNames';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { resetSessionForLogin } from '../../../../core/session/resetSessionForLogin';
import { useLogoff } from '../../session/useLogoff';
import { FloatingLabelInput } from '../../../../domain/signing';
import { useSessionLocale } from '../../../../domain/content';
import { resendLegacyResetCode } from '../requests/resendLegacyResetCode';
import { ResetPasswordStep, type SetStepsState, type StepsState } from '../requests/ResetStepsState';
import { securityQuestionServices } from '../requests/securityQuestionServices';
import { ContactCustomerCare } from './ContactCustomerCare';
import { CustomerCareNumbers } from './CustomerCareNumbers';
import {
  identityProviderDateOfBirth,
  legacyDateOfBirth,
  nextDateOfBirthText,
  parseDateOfBirth,
} from './formatDateOfBirth';
import { isSecurityCode } from './identificationRules';
import { PositionedMessage } from './PositionedMessage';
import {
  identityProviderSecurityQuestionsOutcome,
  legacySecurityQuestionsOutcome,
  securityQuestionsRefusal,
  type SecurityQuestionsOutcome,
} from './resetAnswers';
import { ResetPasswordStepper } from './ResetPasswordStepper';
import { ButtonsWrapper, ContentWrapper, ResetPasswordForm } from './resetStepLayout';
import { useResetPasswordSteps } from './useResetPasswordSteps';
import { useScrollToTopOnMount } from './useScrollToTopOnMount';

export interface SecurityQuestionsStepProps {
  setStepsState: SetStepsState;
  /**
   * Carries the transaction, session, state and location that the older service expects back with
   * the next request.
   */
  stepsState: StepsState;
  flowId: string;
}

/** The booking centres a client may belong to, in the order offered. */
const bookingCentres = ['SG', 'HK', 'AU', 'JP'] as const;

/**
 * Looked up after the older service has accepted the answers. A centre without an entry here is
 * accepted all the same, but no event is tracked for it.
 */
const bookingCentreEvents: Record<string, string> = {
  SG: SINGAPORE_BOOKING_CENTER_SELECTED,
  HK: HONGKONG_BOOKING_CENTER_SELECTED,
  JP: JAPAN_BOOKING_CENTER_SELECTED,
  AU: AUSTRALIA_BOOKING_CENTER_SELECTED,
};

const ACCOUNT_NUMBER_MAX_LENGTH = 20;
/**
 * Counts the separators too: 12/03/1980 and 1980-03-12 are both 10 characters long.
 */
const DATE_OF_BIRTH_MAX_LENGTH = 10;
/**
 * Serves both as the input's limit and as the exact length Continue waits for.
 */
const SECURITY_CODE_LENGTH = 6;
/** Resends the step allows; the one after ends the journey. */
const RESEND_LIMIT = 3;

/**
 * The type decides more than the colour: an error also gets the customer care contact and marks
 * the account and date fields.
 */
interface StepMessage {
  text: string;
  type: 'error' | 'info';
}

const FlexWrapper = styled.div`
  display: flex;
  gap: ${toRem(16)};
  align-items: flex-end;
`;

/**
 * A zero basis gives both columns equal widths, and min-width 0 lets them shrink below the width
 * of their content.
 */
const ContentHolder = styled.div`
  flex: 1 1 0;
  min-width: 0;
`;

const StyledLabel = styled(Label)`
  display: block;
`;

const MarginedInput = styled.div`
  margin-top: ${toRem(16)};
`;

const MarginedParagraph = styled(Paragraph)`
  margin-top: ${toRem(16)};
`;

const WrongCodeRow = styled.div`
  display: flex;
  gap: ${toRem(8)};
  align-items: flex-start;
  color: ${colors.trendsRed};
`;

/**
 * Looks like a link within the sentence but is a real button, so it can be reached and pressed by
 * keyboard.
 */
const ClickableText = styled.button`
  border: none;
  background: none;
  padding: 0;
  font: inherit;
  font-weight: bold;
  text-decoration: underline;
  cursor: pointer;
  color: ${colors.black};
`;

const MarginedButton = styled(Button)`
  margin-top: ${toRem(8)};
`;

/** Step 2: booking centre, account number, date of birth and the security code sent by SMS. */
export function SecurityQuestionsStep({ setStepsState, stepsState, flowId }: SecurityQuestionsStepProps) {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset');
  const { t: tErrors } = usePrefixedTranslation('common', 'errors');
  const { t: tCare } = usePrefixedTranslation('common', 'customerCare');
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  // Decides both how the date is formatted while typing and how it is parsed on submit. The two
  // must agree, or a complete date would fail to parse.
  const isJapanese = useSessionLocale() === 'ja-JP';
  const navigate = useNavigateTo();
  const steps = useResetPasswordSteps();
  const bookingCentreLabelId = useId();
  const [bookingCentre, setBookingCentre] = useState<string | null>(null);
  const [accountNumber, setAccountNumber] = useState('');
  // Holds the formatted text, not the bare digits. The change handler compares its length with the
  // new text to tell typing from deleting, so that a backspace gets past a separator.
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  const [message, setMessage] = useState<StepMessage | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Kept apart from the message because a wrong code is reported in a row under its own field, not
  // in the box at the top.
  const [isWrongCode, setIsWrongCode] = useState(false);
  const [resendCount, setResendCount] = useState(0);
  const [isTroubleOpen, setIsTroubleOpen] = useState(false);
  // Handed to the logoff hook, whose fulfilment then lets the effect below return to step 1.
  const [isGoingBack, setIsGoingBack] = useState(false);
  // The first code goes out once per visit of the step.
  const isCodeSent = useRef(false);
  const logoff = useLogoff(isGoingBack);
  useScrollToTopOnMount();

  // Called on each render, so the effect below builds its own from flowId and need not list this
  // value as a dependency.
  const services = securityQuestionServices(flowId);
  // Asks only that something is entered, not that it is valid: SG, 1234567 and the first digit of
  // a date are enough. The date is checked on submit.
  const identityFilled = bookingCentre !== null && accountNumber !== '' && dateOfBirth !== '';

  // The identity provider sends the first code once the client has named their account.
  useEffect(() => {
    // The ref matters after wrong data: account and date are cleared, so identityFilled turns
    // false and then true again as they are retyped, which would otherwise send another code.
    if (!securityStackUpgrade || isCodeSent.current || !identityFilled) return;
    // Set before the request is made, so a failed send is not repeated by itself. The failure
    // shows no message; the client can ask for a new code with the resend button.
    isCodeSent.current = true;
    void securityQuestionServices(flowId)
      .ktrSendOTP()
      .catch(() => undefined);
  }, [securityStackUpgrade, identityFilled, flowId]);

  // Back to step 1 once the logoff has been answered, whatever it said: the session is reset in any case.
  useEffect(() => {
    if (!isGoingBack || !logoff.isFulfilled) return;
    resetSessionForLogin();
    trackEvent(CANCELED_ON_STEP_2);
    // Step 1 takes the place of this step, loader and all.
    setStepsState({ step: ResetPasswordStep.STEP_1 });
  }, [isGoingBack, logoff.isFulfilled, setStepsState]);

  const showError = (text: string) => setMessage({ text, type: 'error' });

  // Clears just the fields the code puts in doubt. Each clearing also disables Continue until the
  // client has typed those fields again.
  const refuse = (code: string) => {
    switch (securityQuestionsRefusal(code)) {
      case 'wrongCode':
        // The red row stays until the code field is edited.
        setIsWrongCode(true);
        setSecurityCode('');
        trackEvent(ERROR_ON_STEP2_WRONG_OTP);
        return;
      // The booking centre is kept, so the client retypes the account, the date and the code only.
      case 'wrongData':
        showError(t('wrongData'));
        setSecurityCode('');
        setDateOfBirth('');
        setAccountNumber('');
        trackEvent(ERROR_ON_STEP2_WRONG_DATA);
        return;
      // Ends on the same route as the case below; only the tracked event tells the two apart.
      case 'unknownUser':
        trackEvent(FAKE_USER_STEP2);
        navigate('/logout');
        return;
      // Also reached by codes without a case of their own, such as "1005", and by an answer that
      // yields no code at all.
      case 'ended':
        trackEvent(FIVE_TIMES_INCORRECT_DETAILS_STEP2);
        navigate('/logout');
    }
  };

  // Six characters are required, so a code of five digits keeps Continue disabled. Going back
  // blocks it as well, since the session is about to be reset.
  const canContinue = !isLoading && identityFilled && securityCode.length === SECURITY_CODE_LENGTH && !isGoingBack;

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // canContinue already implies a chosen centre; the null check is there to narrow the type for
    // the lines below.
    if (!canContinue || bookingCentre === null) return;
    // In the non-Japanese format 12/03/1980 gives day 12, month 03 and year 1980, while 31/04/1980
    // gives undefined.
    const date = parseDateOfBirth(isJapanese, dateOfBirth);
    // An incomplete or impossible date is never sent: it would only spend one of the client's attempts.
    if (!date) {
      showError(t('wrongData'));
      return;
    }
    setIsLoading(true);
    setMessage(null);
    const accessCode = securityCode.replace(/\s/g, '');
    // Centre SG and account 1234567 become SG-1234567, the form both back ends get.
    const cif = `${bookingCentre}-${accountNumber}`;
    try {
      let outcome: SecurityQuestionsOutcome;
      // The two back ends want different date texts: 12 March 1980 goes out as 1980-03-12 here and
      // as 12-03-1980 in the other branch.
      if (securityStackUpgrade) {
        const answer = await services.ktrCheckSecurityQuestion(accessCode, cif, identityProviderDateOfBirth(date));
        outcome = identityProviderSecurityQuestionsOutcome(answer);
      } else {
        // The chained values come from stepsState rather than from the form, so they have to be
        // the ones of the latest answer, including that of a resend.
        const form = {
          OTP: accessCode,
          DOB: legacyDateOfBirth(date),
          CIF: cif,
          TRANSACTIONID: stepsState.transactionId,
          SESSION_ID: stepsState.sessionId,
          STATE: stepsState.state,
          RESEND_OTP: 'FALSE',
        };
        // Gives the same outcome type as the other branch, so the code after both need not know
        // which back end answered.
        outcome = legacySecurityQuestionsOutcome(
          await services.originalCheckSecurityQuestion(form, stepsState.location),
        );
        // Tracked on acceptance only; a refused answer reports its own event in refuse.
        if ('changes' in outcome) {
          const event = bookingCentreEvents[bookingCentre];
          if (event) trackEvent(event);
        }
      }
      setIsLoading(false);
      if ('changes' in outcome) setStepsState(outcome.changes);
      else refuse(outcome.code);
    } catch (error) {
      // The fields are left as typed after a failed request, so the client can submit again
      // without filling in anything.
      setIsLoading(false);
      trackEvent(ERROR_ON_STEP2);
      const text = error instanceof Error ? error.message : '';
      // The generic failure and an empty or unknown error get the translated sentence; any other
      // error message is shown as it stands.
      showError(
        text === (ErrorMessage.ResetPasswordGenericFailiure as string) || text === '' ? t('requestNotProcessed') : text,
      );
    }
  };

  // Shared by the link in the wrong-code row and the button below the form.
  const resend = async () => {
    setIsLoading(true);
    setMessage(null);
    if (resendCount >= RESEND_LIMIT) navigate('/logout');
    setResendCount((count) => count + 1);
    trackEvent(CLICK_RESEND_SECURITY_COE);
    try {
      // The older service's result goes back into the parent's state, because the next submit
      // reads its chained values from there.
      if (securityStackUpgrade) await services.ktrSendOTP();
      else setStepsState(await resendLegacyResetCode(stepsState));
      // The typed code is dropped whether the resend works or fails, so Continue stays disabled
      // until six new digits are in.
      setSecurityCode('');
      setMessage({ text: t('step2.resendOtpConfirmation'), type: 'info' });
    } catch {
      showError(t('requestNotProcessed'));
      setSecurityCode('');
    }
    // Reached after success and failure alike, as the catch above does not rethrow.
    setIsLoading(false);
  };

  // Marks the account and date fields for as long as an error message is open; dismissing it
  // removes the marking. The code field follows isWrongCode instead.
  const isErrorShown = message?.type === 'error';
  return (
    <ContentWrapper>
      {message && (
        <PositionedMessage
          type={message.type}
          title={message.type === 'error' ? tErrors('messageErrorHeader') : t('step2.confirmation')}
          onDismiss={() => setMessage(null)}
        >
          <Paragraph size="small">{message.text}</Paragraph>
          {message.type === 'error' && <ContactCustomerCare />}
        </PositionedMessage>
      )}
      {isLoading && <LoadingScreen />}
      <ResetPasswordStepper steps={steps} active={2} />
      <Paragraph>{t('step2.description1')}</Paragraph>
      <ResetPasswordForm onSubmit={(event) => void submit(event)} noValidate autoComplete="off">
        <div>
          <FlexWrapper>
            <ContentHolder>
              <StyledLabel id={bookingCentreLabelId}>{t('step2.bu')}</StyledLabel>
              <Select
                variant="minimal"
                labelId={bookingCentreLabelId}
                placeholder={t('step2.select')}
                options={bookingCentres}
                value={bookingCentre}
                onChange={({ value }) => setBookingCentre(value ?? null)}
              />
            </ContentHolder>
            <ContentHolder>
              <FloatingLabelInput
                placeholder={t('step2.accountNumber')}
                value={accountNumber}
                onChange={setAccountNumber}
                maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
                error={isErrorShown}
                isLabelFloating
              />
            </ContentHolder>
          </FlexWrapper>
          <MarginedInput>
            <FloatingLabelInput
              label={t('step2.dob')}
              placeholder={t('step2.dobPlaceholder')}
              value={dateOfBirth}
              onChange={(typed) => setDateOfBirth(nextDateOfBirthText(isJapanese, dateOfBirth, typed))}
              maxLength={DATE_OF_BIRTH_MAX_LENGTH}
              inputMode="numeric"
              error={isErrorShown}
            />
          </MarginedInput>
          <MarginedParagraph>{t('step2.description2')}</MarginedParagraph>
          <FloatingLabelInput
            placeholder={t('step2.otp')}
            value={securityCode}
            onChange={(code) => {
              setSecurityCode(code);
              // The first edit after a refusal takes away the red row, and with it the resend link
              // inside.
              setIsWrongCode(false);
            }}
            validateOnChange={isSecurityCode}
            maxLength={SECURITY_CODE_LENGTH}
            inputType="password"
            inputMode="numeric"
            autoComplete="one-time-code"
            error={isWrongCode}
            isLabelFloating
          />
          {isWrongCode && (
            <WrongCodeRow role="alert">
              <Icon name="alert1" aria-hidden />
              <Text size="small">
                {t('wrongOtp')}{' '}
                <ClickableText type="button" onClick={() => void resend()}>
                  {t('step2.resendOtp')}
                </ClickableText>
              </Text>
            </WrongCodeRow>
          )}
        </div>
        <ButtonsWrapper>
          <Button type="submit" icon={false} disabled={!canContinue}>
            {t('continue')}
          </Button>
          <Button
            type="button"
            variant="tertiary"
            icon={false}
            disabled={isLoading}
            onClick={() => {
              // Not turned off again here: the loader covers the wait for the logoff and goes away
              // with the step.
              setIsLoading(true);
              setIsGoingBack(true);
            }}
          >
            {t('goBack')}
          </Button>
        </ButtonsWrapper>
      </ResetPasswordForm>
      <MarginedParagraph size="small">
        {t('step2.description3')}
        <br />
      </MarginedParagraph>
      <Button type="button" variant="tertiary" disabled={isLoading} onClick={() => void resend()}>
        {t('step2.resendOtp')}
      </Button>
      <MarginedButton type="button" variant="tertiary" onClick={() => setIsTroubleOpen(true)}>
        {t('troubleReceivingSecurityCode')}
      </MarginedButton>
      <ZELOverlay
        show={isTroubleOpen}
        onClose={() => setIsTroubleOpen(false)}
        title={t('troubleReceivingSecurityCode')}
      >
        <Paragraph>{t('troubleReceivingSecurityCodeMessage')}</Paragraph>
        <Paragraph>
          <strong>{tCare('customerCare')}</strong>
        </Paragraph>
        <CustomerCareNumbers />
      </ZELOverlay>
    </ContentWrapper>
  );
}
