import { Heading, Paragraph } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { AccessAppButton, ToggleHaveAppButton } from './AccessAppButtons';
import { ActivationDetailsList } from './ActivationDetailsList';
import { MigrationHeader } from './MigrationHeader';
import { MigrationStepTitle } from './MigrationStepTitle';
import { BuildingPicture, HiddenOnDesktop, InfoIconBox, MigrationSplit } from './migrationLayout';
import type { MigrationPlatform, QrvAccessAppLinks } from './qrvMigrationService';
import { AlternativeStoreLink, WebDownloadOptions } from './StoreLinks';
import downloadAppUrl from './images/download-app.svg?no-inline';

export interface AccessAppScreenProps {
  platform: MigrationPlatform;
  pinSetDate: Date | undefined;
  contractNumber: string;
  mobileNumber: string;
  links: QrvAccessAppLinks | undefined;
  onCompleted: () => void;
  onToggleHaveApp: () => void;
}

/** The last screen for a client new to the access app: download it and enter the details there. */
export function DownloadAccessAppScreen({
  platform,
  pinSetDate,
  contractNumber,
  mobileNumber,
  links,
  onCompleted,
  onToggleHaveApp,
}: AccessAppScreenProps) {
  const { t } = useTranslation('login-migration');
  return (
    <>
      <MigrationHeader title={t('title.activateTheQrvApp')} />
      <MigrationSplit
        buttons={
          <>
            <AccessAppButton platform={platform} hasQrvAccount={false} links={links} onClick={onCompleted} />
            <ToggleHaveAppButton hasQrvAccount={false} onClick={onToggleHaveApp} />
          </>
        }
      >
        <MigrationStepTitle hasQrvAccount={false} />
        <Heading.H3>{t('downloadQrvApp.continueInQrvAccessApp')}</Heading.H3>
        <HiddenOnDesktop>
          <BuildingPicture src={downloadAppUrl} alt="" aria-hidden="true" />
        </HiddenOnDesktop>
        <Paragraph>{t('downloadQrvApp.downloadAndEnterDetails')}</Paragraph>
        <ActivationDetailsList mobileNumber={mobileNumber} contractNumber={contractNumber} pinSetDate={pinSetDate} />
        <InfoIconBox title={t('downloadQrvApp.pleaseUseTempPinWithin')} boldTitle={false} />
        {platform === 'android' && <AlternativeStoreLink huaweiStoreUrl={links?.huaweiStoreUrl} isWeb={false} />}
        {platform === 'web' && <WebDownloadOptions links={links} />}
      </MigrationSplit>
    </>
  );
}
