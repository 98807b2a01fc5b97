import { Paragraph } from '@ov/ui';
import { useLocation } from 'react-router';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { isMobileApp } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { mobileTokenBanner } from '../second-factor/mobileTokenBanner';
import { Panel } from '../signed-out/Panel';
import { SpacedChildren } from '../../../domain/signing';
import { SubmitButton } from '../signed-out/SubmitButton';
import { locationOf } from './mobileTokenRouteState';
import { MobileTokenRegistrationIntro } from './MobileTokenRegistrationIntro';
import { SetupStepList } from './SetupStepList';

const appSteps = ['step1', 'step2', 'step3'] as const;
/**
 * The browser list has one step more than the app list. Each entry goes to SetupStepList together
 * with the prefix below.
 */
const browserSteps = ['step1', 'step2', 'step3', 'step4'] as const;

/**
 * For users without any token: how to set one up. In the phone app the
 * button leads into the activation of a mobile token on this phone (with the
 * first factor's next step, for the second factor that follows); in a
 * browser it logs out, so the token is set up on the phone.
 */
export function FakeMobileTokenLanding() {
  const prefix = `mobileToken.registrationSetupSteps.${isMobileApp ? 'mobile' : 'web'}`;
  const { t } = usePrefixedTranslation('mobile-token', prefix);
  const navigateTo = useNavigateTo();
  const location = locationOf(useLocation().state);
  const setUp = () =>
    isMobileApp
      ? navigateTo(Routes.mobileTokenLanding.path, location === undefined ? {} : { location })
      : navigateTo(Routes.logout.path, { logoutMessage: 'error.code.398', type: 'error' });
  return (
    <Panel imgSrc={mobileTokenBanner}>
      <SpacedChildren>
        <MobileTokenRegistrationIntro />
        <SubmitButton type="button" text={t('setUpButton')} onClick={setUp} />
        <div>
          <Paragraph size="small">{t('header')}</Paragraph>
          <SetupStepList prefix={prefix} steps={isMobileApp ? appSteps : browserSteps} />
        </div>
      </SpacedChildren>
    </Panel>
  );
}
