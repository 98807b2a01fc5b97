import { Heading, Paragraph } from '@ov/ui';
import { useCallback, useEffect, useState } from 'react';
import { AnalyticsEventName } from '../../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../../core/navigation/useNavigateTo';
import { Routes } from '../../../../../core/routes/Routes';
import { useHasEntitlement } from '../../../../../core/session/useHasEntitlement';
import type { AddContactWizardResult } from '../../../../settings';
import { ButtonGroup, StyledButton } from '../../../../../domain/buttons';
import { ErrorDialog } from './ErrorDialog';
import { LoginAddEmailWizard } from './LoginAddEmailWizard';
import { PreferredEmailBenefits } from './PreferredEmailBenefits';
import { RichText } from './RichText';

export interface RegisterEmailPromptProps {
  onProceed: () => void;
}

const prefix = 'preferredEmailPromptCheck';

/**
 * Asks a user without any address to register one through the contact-details
 * wizard, or to log out. A user who may not change contacts is sent to the
 * login error page. A failed wizard leaves its text in an error toast.
 */
export function RegisterEmailPrompt({ onProceed }: RegisterEmailPromptProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', prefix);
  const navigateTo = useNavigateTo();
  const isEntitled = useHasEntitlement('contact.details');
  const [isWizardOpen, setWizardOpen] = useState(false);
  // Undefined means no error dialog; dismissing the dialog or a later close without an error sets
  // it back.
  const [error, setError] = useState<string | undefined>();

  useEffect(() => {
    if (!isEntitled) navigateTo(Routes.loginError.path, { isAppRestricted: true });
  }, [isEntitled, navigateTo]);

  // An error message takes precedence over reload: with both present the user stays here and sees
  // the error. With reload alone the journey proceeds, and with neither the wizard just closes. An
  // empty errorMsg counts as no error.
  const onWizardClose = useCallback(
    ({ errorMsg, reload }: AddContactWizardResult) => {
      setWizardOpen(false);
      if (errorMsg) {
        setError(errorMsg);
        trackEvent(AnalyticsEventName.REGISTER_EMAIL_FAILED);
        return;
      }
      // Clears a message left by an earlier failed attempt, which would otherwise stay on screen
      // after the wizard closes without an error.
      setError(undefined);
      if (reload) {
        // The event is sent for whatever close asks for a reload, so its count alone does not
        // prove that an address was registered.
        trackEvent(AnalyticsEventName.REGISTER_EMAIL_SUCCEED_OR_CANCEL);
        onProceed();
      }
    },
    [onProceed],
  );

  // An earlier error is not cleared here; it stays until it is dismissed or the wizard closes.
  const register = () => {
    setWizardOpen(true);
    trackEvent(AnalyticsEventName.REGISTER_EMAIL_INITIATED);
  };
  const logOut = () => {
    trackEvent(AnalyticsEventName.PREFERRED_EMAIL_CANCEL);
    navigateTo(Routes.logout.path);
  };

  return (
    <div data-testid="RegisterEmailPrompt">
      <Heading.H2>{t('titleRegister')}</Heading.H2>
      <Paragraph size="small">
        <RichText i18nKey={`${prefix}.addTitleNoticeV2`} />
      </Paragraph>
      <Paragraph size="small">{t('registerEmailListTitle')}</Paragraph>
      <PreferredEmailBenefits />
      <Paragraph size="small">
        <RichText i18nKey={`${prefix}.registerEmailAddressV2`} />
      </Paragraph>
      <ButtonGroup>
        <StyledButton type="button" variant="primary" size="large" icon={false} onClick={register}>
          {t('registerEmailBtn')}
        </StyledButton>
        <StyledButton type="button" variant="tertiary" size="large" icon={false} onClick={logOut}>
          {t('skipButtonV2')}
        </StyledButton>
      </ButtonGroup>
      {isWizardOpen && <LoginAddEmailWizard onClose={onWizardClose} />}
      {error !== undefined && <ErrorDialog message={error} onDismiss={() => setError(undefined)} />}
    </div>
  );
}
