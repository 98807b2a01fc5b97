/*
 * Shows the number and asks a yes-or-no question, handing the answer to the caller through one of
 * two callbacks. The screen neither stores the answer nor edits the number, so where each answer
 * leads is decided outside it.
 */
import { Button, Heading, Paragraph, Text } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { MigrationHeader } from './MigrationHeader';
import { MigrationStepTitle } from './MigrationStepTitle';
import { GrayContentBox, LargeValue, MigrationSplit } from './migrationLayout';

export interface MobileNumberScreenProps {
  /**
   * Displayed exactly as given, without formatting or checking.
   */
  mobileNumber: string;
  /**
   * Changes only the titles: the toolbar and the desktop heading each choose between two texts,
   * and their wordings for an existing account differ.
   */
  hasQrvAccount: boolean;
  onBack: () => void;
  onNext: () => void;
  /**
   * Called for "no"; `onNext` is the "yes" answer.
   */
  onHasNumberChanged: () => void;
}

/** The mobile number the parent bank will use, for the client to confirm. */
export function MobileNumberScreen({
  mobileNumber,
  hasQrvAccount,
  onBack,
  onNext,
  onHasNumberChanged,
}: MobileNumberScreenProps) {
  const { t } = useTranslation('login-migration');
  return (
    <>
      <MigrationHeader
        title={t(hasQrvAccount ? 'title.addNewContract' : 'title.activateTheQrvApp')}
        button="back"
        onBack={onBack}
      />
      <MigrationSplit
        buttons={
          <>
            <Button type="button" onClick={onNext}>
              {t('mobileNumber.yesUpToDate')}
            </Button>
            <Button type="button" variant="secondary" icon={false} onClick={onHasNumberChanged}>
              {t('mobileNumber.noHasChanged')}
            </Button>
          </>
        }
      >
        <MigrationStepTitle hasQrvAccount={hasQrvAccount} />
        <Heading.H3>{t('mobileNumber.isYourNumberUpToDate')}</Heading.H3>
        <Paragraph>{t('mobileNumber.keepYourPhoneClose')}</Paragraph>
        <GrayContentBox>
          <Text size="normal" css={{ fontWeight: 700 }}>
            {t('mobileNumber.mobileNumber')}
          </Text>
          <LargeValue>{mobileNumber}</LargeValue>
        </GrayContentBox>
      </MigrationSplit>
    </>
  );
}
