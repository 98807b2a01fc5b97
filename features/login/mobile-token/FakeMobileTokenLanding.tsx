/*
 * Shows a user how to set up a mobile token, with an introduction, a button and a list of steps.
 * One build flag picks both the translation prefix and the step list, so they have to match. The
 * button does not start a registration: it leads to the logout route and hands it a message code
 * to show as an error.
 */
import { Paragraph } from '@ov/ui';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { isMobileApp } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { mobileTokenBanner } from '../second-factor/mobileTokenBanner';
import { Panel } from '../signed-out/Panel';
import { SpacedChildren } from '../signed-out/SpacedChildren';
import { SubmitButton } from '../signed-out/SubmitButton';
import { MobileTokenRegistrationIntro } from './MobileTokenRegistrationIntro';
import { SetupStepList } from './SetupStepList';

const appSteps = ['step1', 'step2', 'step3'] as const;
/**
 * The browser list has one step more than the app list. Each entry goes to SetupStepList together
 * with the prefix below.
 */
const browserSteps = ['step1', 'step2', 'step3', 'step4'] as const;

/** For users without any token: how to set one up, and a way out through the logout screens. */
export function FakeMobileTokenLanding() {
  // Shared by this component's own texts and the step list; in the app it is
  // "mobileToken.registrationSetupSteps.mobile".
  const prefix = `mobileToken.registrationSetupSteps.${isMobileApp ? 'mobile' : 'web'}`;
  const { t } = usePrefixedTranslation('mobile-token', prefix);
  const navigateTo = useNavigateTo();
  return (
    <Panel imgSrc={mobileTokenBanner}>
      <SpacedChildren>
        <MobileTokenRegistrationIntro />
        <SubmitButton
          type="button"
          text={t('setUpButton')}
          onClick={() => navigateTo(Routes.logout.path, { logoutMessage: 'error.code.398', type: 'error' })}
        />
        <div>
          <Paragraph size="small">{t('header')}</Paragraph>
          <SetupStepList prefix={prefix} steps={isMobileApp ? appSteps : browserSteps} />
        </div>
      </SpacedChildren>
    </Panel>
  );
}
