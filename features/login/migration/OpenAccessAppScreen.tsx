import styled from '@emotion/styled';
import { colors, Heading, Paragraph, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { AccessAppButton, ToggleHaveAppButton } from './AccessAppButtons';
import { ActivationDetailsList } from './ActivationDetailsList';
import type { AccessAppScreenProps } from './DownloadAccessAppScreen';
import { MigrationHeader } from './MigrationHeader';
import { MigrationStepTitle } from './MigrationStepTitle';
import { BuildingPicture, HiddenOnDesktop, InfoIconBox, MigrationSplit } from './migrationLayout';
import downloadAppUrl from './images/download-app.svg?no-inline';
import contractShotUrl from './images/screenshot-contract.svg?no-inline';
import plusShotUrl from './images/screenshot-plus.svg?no-inline';

const Screenshot = styled.img`
  display: block;
  height: ${toRem(130)};
  margin: 0 auto;
  border: 1px solid ${colors.gray3};
`;

/** The last screen for a client who has the access app: open it and add the new contract. */
export function OpenAccessAppScreen({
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
      <MigrationHeader title={t('title.addNewContract')} />
      <MigrationSplit
        buttons={
          <>
            <AccessAppButton platform={platform} hasQrvAccount links={links} onClick={onCompleted} />
            <ToggleHaveAppButton hasQrvAccount onClick={onToggleHaveApp} />
          </>
        }
      >
        <MigrationStepTitle hasQrvAccount />
        <Heading.H3>{t('openQrvApp.openAndAddContract')}</Heading.H3>
        <HiddenOnDesktop>
          <BuildingPicture src={downloadAppUrl} alt="" aria-hidden="true" />
        </HiddenOnDesktop>
        <Paragraph>{t('openQrvApp.toContinueTheSetup')}</Paragraph>
        <ActivationDetailsList mobileNumber={mobileNumber} contractNumber={contractNumber} pinSetDate={pinSetDate} />
        <InfoIconBox title={t('downloadQrvApp.pleaseUseTempPinWithin')} boldTitle={false} />
        <Paragraph>{t('openQrvApp.tapContractNo')}</Paragraph>
        <Screenshot src={contractShotUrl} alt="" />
        <Paragraph>{t('openQrvApp.tapPlus')}</Paragraph>
        <Screenshot src={plusShotUrl} alt="" />
      </MigrationSplit>
    </>
  );
}
