/*
 * Shows the last page of the password reset and ends the journey after five seconds. One timer
 * drives the ending: it hides the spinner, tracks the success event if a password was reset, and
 * goes to the logout. With the security-stack switch on, it then also hands the flow back to the
 * authorization server.
 */
import styled from '@emotion/styled';
import { Heading, mediaMobileOnly, mediaTabletAndUp, mediaWideDesktopAndUp, Paragraph, toRem } from '@ov/ui';
import { useEffect, useState } from 'react';
import { Trans } from 'react-i18next';
import { SUCCESFUL_PASSWORD_RESET } from '../../../../core/analytics/analyticsEventNames';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { resumeResetFlow } from '../requests/resumeResetFlow';
import { OneMomentSpinner } from './OneMomentSpinner';
import { ResetPasswordStepper } from './ResetPasswordStepper';
import { ContentWrapper } from './resetStepLayout';
import { useResetPasswordSteps } from './useResetPasswordSteps';
import { useScrollToTopOnMount } from './useScrollToTopOnMount';

export interface ConfirmationStepProps {
  /**
   * Chooses the heading and whether success is tracked; the logout follows either way.
   */
  hasResetPassword: boolean;
  username: string;
  /**
   * Used only when the security-stack switch is on.
   */
  flowId: string;
}

/** How long the confirmation stays before the logout. */
const CONFIRMATION_DELAY_MS = 5000;

const BoldedH3 = styled(Heading.H3)`
  font-weight: bold;
`;

const TextBlock = styled(ContentWrapper)`
  ${mediaWideDesktopAndUp()} {
    width: 75%;
  }
`;

const BottomOfPageSpinner = styled(OneMomentSpinner)`
  ${mediaMobileOnly()} {
    position: fixed;
    left: 0;
    right: 0;
    bottom: ${toRem(40)};
    justify-content: center;
  }
  ${mediaTabletAndUp()} {
    margin-top: ${toRem(24)};
  }
`;

/** Step 4: the password is confirmed, and the client is logged off to the login page. */
export function ConfirmationStep({ hasResetPassword, username, flowId }: ConfirmationStepProps) {
  const { t, i18n } = usePrefixedTranslation('password-reset', 'passwordReset');
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  const navigate = useNavigateTo();
  const steps = useResetPasswordSteps();
  const [isSpinnerShown, setIsSpinnerShown] = useState(true);
  useScrollToTopOnMount();

  // A change in any dependency clears the timer and starts the full five seconds again, so
  // navigate must keep its identity between renders.
  useEffect(() => {
    const timer = setTimeout(() => {
      setIsSpinnerShown(false);
      if (hasResetPassword) trackEvent(SUCCESFUL_PASSWORD_RESET);
      navigate('/logout');
      // Started after the navigation and not awaited, so a slow or failed answer can't hold up the
      // logout. The catch keeps a rejection from going unhandled.
      if (securityStackUpgrade) void resumeResetFlow(flowId).catch(() => undefined);
    }, CONFIRMATION_DELAY_MS);
    // Leaving the page early cancels everything the timer would have done, the logout included.
    return () => clearTimeout(timer);
  }, [hasResetPassword, navigate, securityStackUpgrade, flowId]);

  return (
    <ContentWrapper>
      <ResetPasswordStepper steps={steps} active={4} />
      <BoldedH3>{hasResetPassword ? t('step4.header.passwordConfirmed') : t('step4.header.loggingOut')}</BoldedH3>
      <TextBlock>
        <Paragraph>
          <Trans
            i18n={i18n}
            ns="password-reset"
            i18nKey="passwordReset.step4.confirmationMessage"
            values={{ username }}
            components={{ strong: <strong /> }}
          />
        </Paragraph>
        <Paragraph>{t('step4.redirectMessage')}</Paragraph>
        {isSpinnerShown && <BottomOfPageSpinner />}
      </TextBlock>
    </ContentWrapper>
  );
}
