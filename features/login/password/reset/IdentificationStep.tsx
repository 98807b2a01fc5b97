/*
 * Collects who the user is, by user name or e-mail in one input or by country code and mobile
 * number in two, and has a back end check it. The `securityStackUpgrade` switch picks that back
 * end: the identity provider's flow or the older reset service. An accepted answer is merged into
 * the journey's shared record through `setStepsState`, and since it carries `step: STEP_2`, that
 * merge is what moves the journey on. A failure leaves the record untouched and shows a message
 * above the form, with the entries kept for another try.
 */
import styled from '@emotion/styled';
import { Button, mediaMobileOnly, mediaTabletAndUp, Paragraph, toRem } from '@ov/ui';
import { useState, type FormEvent } from 'react';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import {
  CANCELED_ON_STEP_1,
  ERROR_ON_STEP1,
  PASSWORD_RESET_PROCEED_TO_STEP2_WITH_MOBILE,
  PASSWORD_RESET_PROCEED_TO_STEP2_WITH_USERNAME_OR_PASSWORD,
} from '../../../../core/analytics/analyticsEventNames';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { useLogoff } from '../../session/useLogoff';
import { FloatingLabelInput } from '../../../../domain/signing';
import { checkCredentialsServices } from '../requests/checkCredentialsServices';
import type { SetStepsState } from '../requests/ResetStepsState';
import { ContactCustomerCare } from './ContactCustomerCare';
import { PositionedMessage } from './PositionedMessage';
import { ResetPasswordStepper } from './ResetPasswordStepper';
import { ButtonsWrapper, ContentWrapper, ResetPasswordForm } from './resetStepLayout';
import { isCountryCode, isMobileNumber } from './identificationRules';
import { useResetPasswordSteps } from './useResetPasswordSteps';
import { useScrollToTopOnMount } from './useScrollToTopOnMount';

export interface IdentificationStepProps {
  setStepsState: SetStepsState;
  /**
   * Empty when the journey has no identity provider flow or could not start one; the older service
   * does without it.
   */
  flowId: string;
}

/**
 * The leading "+" counts towards the length, so "+852" just fits.
 */
const COUNTRY_CODE_MAX_LENGTH = 4;
const MOBILE_NUMBER_MAX_LENGTH = 15;

/**
 * The zero minimum lets both columns shrink below their inputs' own width, so the 1:2 split holds
 * on narrow screens.
 */
const MobileNumberContainer = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) minmax(0, 2fr);
  gap: ${toRem(16)};
  align-items: end;
`;

const GoBackButton = styled(Button)`
  ${mediaMobileOnly()} {
    width: 100%;
    justify-content: center;
  }
  ${mediaTabletAndUp()} {
    align-self: flex-start;
  }
`;

/** Step 1: the user names themselves by user name, e-mail address or registered mobile number. */
export function IdentificationStep({ setStepsState, flowId }: IdentificationStepProps) {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset');
  const { t: tCommon } = usePrefixedTranslation('common', 'errors');
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  const navigate = useNavigateTo();
  const steps = useResetPasswordSteps();
  const [username, setUsername] = useState('');
  // Starts as "+", not empty, which is why the checks below ask for a length above 1 to tell
  // whether a code was entered.
  const [countryCode, setCountryCode] = useState('+');
  const [mobileNumber, setMobileNumber] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  useScrollToTopOnMount();
  // Any session still open ends here; the answer is not needed.
  useLogoff(true);

  // Both parts are needed: "+65" without a number, or a number beside the bare "+", does not
  // count.
  const usesMobile = mobileNumber !== '' && countryCode.length > 1;
  // "anna" is enough and "ann" is not. For a mobile entry no minimum length is checked here: "+6"
  // with "9" enables the button.
  const canContinue = !isLoading && (username.length > 3 || usesMobile);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // A submit event can arrive without a press of the button, so the rule is checked here again;
    // it also turns down a second submit while a request is running.
    if (!canContinue) return;
    setHasError(false);
    setIsLoading(true);
    const byUsername = username !== '';
    const services = checkCredentialsServices(flowId);
    try {
      // The identity provider's service gets both entries and takes the mobile text when the user
      // name is empty; the older one gets the single entry already chosen. The mobile text differs
      // too: "+65 91234567" with a blank for the first, "+6591234567" for the second. The text
      // used comes back as `userId` in the result.
      const result = securityStackUpgrade
        ? await services.ktrCheckCredentials(username, `${countryCode} ${mobileNumber}`)
        : await services.originalCheckCredentials(byUsername ? username : `${countryCode}${mobileNumber}`);
      setIsLoading(false);
      trackEvent(
        byUsername
          ? PASSWORD_RESET_PROCEED_TO_STEP2_WITH_USERNAME_OR_PASSWORD
          : PASSWORD_RESET_PROCEED_TO_STEP2_WITH_MOBILE,
      );
      setStepsState(result);
    } catch {
      // The error is not looked at: a refused identification and a failed request give the same
      // message and the same event.
      setHasError(true);
      trackEvent(ERROR_ON_STEP1);
      setIsLoading(false);
    }
  };

  // The two ways to identify lock each other. Any text in the user name disables both mobile
  // inputs, and a mobile number or anything after the "+" disables the user name. To switch over,
  // the user clears the one side first, the country code back to "+".
  return (
    <ContentWrapper>
      {hasError && (
        <PositionedMessage type="error" title={tCommon('messageErrorHeader')} onDismiss={() => setHasError(false)}>
          <Paragraph size="small">{t('requestNotProcessed')}</Paragraph>
          <ContactCustomerCare />
        </PositionedMessage>
      )}
      {isLoading && <LoadingScreen />}
      <ResetPasswordStepper steps={steps} active={1} />
      <Paragraph>{t('step1.description1')}</Paragraph>
      <ResetPasswordForm onSubmit={(event) => void submit(event)} noValidate autoComplete="off">
        <div>
          <FloatingLabelInput
            label={t('step1.usernameEmail')}
            placeholder={t('step1.usernameEmailPlaceholder')}
            value={username}
            onChange={setUsername}
            disabled={mobileNumber !== '' || countryCode.length > 1}
            isLabelFloating
          />
          <Paragraph>{t('step1.description2')}</Paragraph>
          <MobileNumberContainer>
            <FloatingLabelInput
              label={t('step1.countryCodeLabel')}
              placeholder={t('step1.countryCodeLabel')}
              value={countryCode}
              onChange={setCountryCode}
              validateOnChange={isCountryCode}
              maxLength={COUNTRY_CODE_MAX_LENGTH}
              inputType="tel"
              inputMode="tel"
              disabled={username !== ''}
            />
            <FloatingLabelInput
              label={t('step1.mobileNumber')}
              placeholder={t('step1.mobileNumberPlaceholder')}
              value={mobileNumber}
              onChange={setMobileNumber}
              validateOnChange={isMobileNumber}
              maxLength={MOBILE_NUMBER_MAX_LENGTH}
              inputType="tel"
              inputMode="tel"
              disabled={username !== ''}
              isLabelFloating
            />
          </MobileNumberContainer>
          <Paragraph size="small">{t('step1.description3')}</Paragraph>
        </div>
        <ButtonsWrapper>
          <Button type="submit" icon={false} disabled={!canContinue}>
            {t('continue')}
          </Button>
          <GoBackButton
            type="button"
            variant="tertiary"
            icon={false}
            disabled={isLoading}
            onClick={() => {
              // Tracked before the navigation leaves the journey. The button is disabled during a
              // request, so going back does not overlap a pending check.
              trackEvent(CANCELED_ON_STEP_1);
              navigate('/');
            }}
          >
            {t('goBack')}
          </GoBackButton>
        </ButtonsWrapper>
      </ResetPasswordForm>
    </ContentWrapper>
  );
}
