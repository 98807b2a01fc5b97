/*
 * Shows a dead end in the journey: the layout gets no buttons, so the toolbar's back button is the
 * one control this screen adds itself. The title must appear once at either width. Below desktop
 * the toolbar shows it and the heading says to call support; from desktop the toolbar hides it, so
 * the heading repeats it.
 */
import { Heading, Text } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { CustomerCare } from './CustomerCare';
import { MigrationHeader } from './MigrationHeader';
import { DesktopOnly, GrayInfoBox, HiddenOnDesktop, MigrationSplit } from './migrationLayout';

export interface MobileNumberChangedScreenProps {
  onBack: () => void;
}

/** A changed mobile number blocks the activation for a day: whom to call. Only back leads on. */
export function MobileNumberChangedScreen({ onBack }: MobileNumberChangedScreenProps) {
  const { t } = useTranslation('login-migration');
  return (
    <>
      <MigrationHeader title={t('title.myMobileNumberHasChanged')} button="back" onBack={onBack} />
      <MigrationSplit>
        <HiddenOnDesktop>
          <Heading.H3>{t('mobileNumberChanged.callSupportToChange')}</Heading.H3>
        </HiddenOnDesktop>
        <DesktopOnly>
          <Heading.H3>{t('title.myMobileNumberHasChanged')}</Heading.H3>
        </DesktopOnly>
        <GrayInfoBox>
          <Text size="normal">{t('mobileNumberChanged.cannotActivateFor24Hours')}</Text>
        </GrayInfoBox>
        <CustomerCare />
      </MigrationSplit>
    </>
  );
}
