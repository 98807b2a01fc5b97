/*
 * Shows the user name and takes a new password, then sends it to the service chosen by the
 * securityStackUpgrade switch. A pointer press and a form submission both lead to submit, which
 * calls send and passes the outcome to showOutcome. That outcome either changes the journey's
 * record or becomes an error text on this step. The isSubmitting ref is shared by both entry paths
 * and lets one request run at a time.
 */
import styled from '@emotion/styled';
import { Button, colors, Heading, Paragraph, Text, toRem } from '@ov/ui';
import { useRef, useState, type FormEvent } from 'react';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import { CANCELED_ON_STEP_3 } from '../../../../core/analytics/analyticsEventNames';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { encryptPassword } from '../../security/encryptPassword';
import { NewPasswordInput } from '../NewPasswordInput';
import type { SetStepsState, StepsState } from '../requests/ResetStepsState';
import { resetPasswordServices } from '../requests/resetPasswordServices';
import { PositionedMessage } from './PositionedMessage';
import {
  identityProviderNewCredentialsOutcome,
  legacyNewCredentialsOutcome,
  type NewCredentialsOutcome,
} from './resetAnswers';
import { ResetPasswordStepper } from './ResetPasswordStepper';
import { ButtonsWrapper, ContentWrapper, ResetPasswordForm } from './resetStepLayout';
import { genericFailureText } from './resetTexts';
import { useResetPasswordSteps } from './useResetPasswordSteps';
import { useScrollToTopOnMount } from './useScrollToTopOnMount';

export interface NewCredentialsStepProps {
  setStepsState: SetStepsState;
  stepsState: StepsState;
  flowId: string;
}

const UserNameField = styled.div`
  margin: ${toRem(8)} 0 ${toRem(16)};
  padding: ${toRem(12)};
  text-align: center;
  background: ${colors.gray1};
`;

const MarginedText = styled(Heading.H2)`
  margin-top: ${toRem(24)};
`;

/** Step 3: the user name to remember, and the new password. */
export function NewCredentialsStep({ setStepsState, stepsState, flowId }: NewCredentialsStepProps) {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset');
  const { t: tErrors } = usePrefixedTranslation('common', 'errors');
  const { t: tCare } = usePrefixedTranslation('common', 'customerCare');
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  const navigate = useNavigateTo();
  const steps = useResetPasswordSteps();
  const [isLoading, setIsLoading] = useState(false);
  // Holds text ready for display; null means there is no message box.
  const [error, setError] = useState<string | null>(null);
  // Filled only by NewPasswordInput's callback, so an empty string means no validated password has
  // been reported and Continue stays disabled.
  const [password, setPassword] = useState('');
  // One request per press: the pointer press and the submission it causes are the same press.
  const isSubmitting = useRef(false);
  useScrollToTopOnMount();

  // An outcome carries either changes or a refusal, and the presence of the changes key decides.
  // Of the refusals, only "usedRecently" has its own text.
  const showOutcome = (outcome: NewCredentialsOutcome) => {
    if ('changes' in outcome) setStepsState(outcome.changes);
    else setError(outcome.refusal === 'usedRecently' ? t('commonPwdErrorMessage') : genericFailureText(t, tCare));
  };

  // Returns the same outcome type for both back ends, so submit need not know which one answered.
  // The identity provider gets only the encrypted password, made from the auth values in the
  // record; the older service gets the fields chained from earlier steps, the password and auth.
  const send = async () => {
    const services = resetPasswordServices(flowId);
    const { auth } = stepsState;
    if (securityStackUpgrade) {
      const encrypted = await encryptPassword(auth.e2eesid, auth.publicKey, auth.randomNumber, password);
      return identityProviderNewCredentialsOutcome(await services.ktrResetPassword(encrypted));
    }
    const { userId, transactionId, sessionId, location, state } = stepsState;
    const answer = await services.originalResetPassword(
      { userId, transactionId, sessionId, location, state, password },
      auth,
    );
    return legacyNewCredentialsOutcome(answer);
  };

  const submit = async () => {
    // The check uses a ref because a state change becomes visible only after a render, so two
    // calls from the same render would both pass a check on isLoading.
    if (password === '' || isSubmitting.current) return;
    isSubmitting.current = true;
    setIsLoading(true);
    setError(null);
    try {
      const outcome = await send();
      setIsLoading(false);
      showOutcome(outcome);
    } catch (failure) {
      setIsLoading(false);
      // Only a ZELError becomes a message. Anything else is rethrown, and as the callers discard
      // the promise, it surfaces as an unhandled rejection.
      if (!(failure instanceof ZELError)) throw failure;
      setError(
        failure.message === (ErrorMessage.ResetPasswordGenericFailiure as string)
          ? genericFailureText(t, tCare)
          : failure.message,
      );
    } finally {
      // Runs after success, refusal and rethrow alike; without it one failed attempt would block
      // all later ones.
      isSubmitting.current = false;
    }
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void submit();
  };

  return (
    <ContentWrapper>
      {error !== null && (
        <PositionedMessage type="error" title={tErrors('messageErrorHeader')} onDismiss={() => setError(null)}>
          <Paragraph size="small">{error}</Paragraph>
        </PositionedMessage>
      )}
      {isLoading && <LoadingScreen />}
      <ResetPasswordStepper steps={steps} active={3} />
      <Text size="small">
        <strong>{t('step3.yourUsername')}</strong>
      </Text>
      <UserNameField aria-label={t('step3.yourUsername')} role="group">
        {stepsState.userId}
      </UserNameField>
      <Text size="small">{stepsState.isExistingUser ? t('step3.info.existingUser') : t('step3.info.newUser')}</Text>
      <MarginedText>{t('step3.newPasswordHeader')}</MarginedText>
      <ResetPasswordForm onSubmit={onSubmit} noValidate autoComplete="off">
        <div>
          <NewPasswordInput userId={stepsState.userId} onPasswordValidated={setPassword} />
        </div>
        <ButtonsWrapper>
          <Button
            type="submit"
            icon={false}
            disabled={password === ''}
            onPointerDown={(event) => {
              // The press submits at once; the click that follows does not submit a second time.
              if (event.button !== 0) return;
              // Cancelling the pointer press does not cancel the click that follows, so onClick
              // has to deal with that click separately.
              event.preventDefault();
              void submit();
            }}
            onClick={(event) => {
              // A pointer click has a detail of 1 or more and is cancelled here, because a quick
              // answer may already have released isSubmitting by then. Keyboard activation,
              // including Enter in a field, gives a click with detail 0, which goes on to submit
              // the form.
              if (event.detail > 0) event.preventDefault();
            }}
          >
            {t('continue')}
          </Button>
          <Button
            type="button"
            variant="secondary"
            icon={false}
            onClick={() => {
              trackEvent(CANCELED_ON_STEP_3);
              navigate('/logout');
            }}
          >
            {t('step3.close')}
          </Button>
        </ButtonsWrapper>
      </ResetPasswordForm>
    </ContentWrapper>
  );
}
