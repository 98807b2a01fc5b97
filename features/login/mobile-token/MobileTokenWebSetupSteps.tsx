import { Paragraph } from '@ov/ui';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { SubmitButton } from '../signed-out/SubmitButton';
import { MobileTokenRegistrationIntro } from './MobileTokenRegistrationIntro';
import { SetupStepList } from './SetupStepList';

const prefix = 'mobileToken.registrationSetupSteps.web';
const steps = ['step1', 'step2', 'step3', 'step4'] as const;

/** In a browser the token cannot be set up: the steps to do it on the phone, and the way out. */
export function MobileTokenWebSetupSteps() {
  const { t } = usePrefixedTranslation('mobile-token', prefix);
  const navigateTo = useNavigateTo();
  return (
    <>
      <MobileTokenRegistrationIntro />
      <SubmitButton type="button" text={t('setUpButton')} onClick={() => navigateTo(Routes.logout.path)} />
      <div>
        <Paragraph size="small">
          <strong>{t('header')}</strong>
        </Paragraph>
        <SetupStepList prefix={prefix} steps={steps} />
      </div>
    </>
  );
}
