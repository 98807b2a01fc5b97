import { Heading, Paragraph } from '@ov/ui';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessAppButton, ToggleHaveAppButton } from './AccessAppButtons';
import { ActivationDetailsList } from './ActivationDetailsList';
import { MigrationHeader } from './MigrationHeader';
import { MigrationStepTitle } from './MigrationStepTitle';
import { BuildingPicture, HiddenOnDesktop, InfoIconBox, MigrationSplit } from './migrationLayout';
import type { MigrationPlatform, QrvAccessAppLinks } from './qrvMigrationService';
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

interface AccessAppScreenFrameProps extends AccessAppScreenProps {
  /** Whether the screen is the one for a client who already has the access app. */
  hasQrvAccount: boolean;
  title: string;
  heading: string;
  lead: string;
  /** What follows the details and the PIN's time limit. */
  children?: ReactNode;
}

/**
 * The last screen of the set-up, for a client new to the access app and for
 * one who has it alike: the way into the app, the details to enter there and
 * the temporary PIN's time limit.
 */
export function AccessAppScreenFrame({
  hasQrvAccount,
  title,
  heading,
  lead,
  children,
  platform,
  pinSetDate,
  contractNumber,
  mobileNumber,
  links,
  onCompleted,
  onToggleHaveApp,
}: AccessAppScreenFrameProps) {
  const { t } = useTranslation('login-migration');
  return (
    <>
      <MigrationHeader title={title} />
      <MigrationSplit
        buttons={
          <>
            <AccessAppButton platform={platform} hasQrvAccount={hasQrvAccount} links={links} onClick={onCompleted} />
            <ToggleHaveAppButton hasQrvAccount={hasQrvAccount} onClick={onToggleHaveApp} />
          </>
        }
      >
        <MigrationStepTitle hasQrvAccount={hasQrvAccount} />
        <Heading.H3>{heading}</Heading.H3>
        <HiddenOnDesktop>
          <BuildingPicture src={downloadAppUrl} alt="" aria-hidden="true" />
        </HiddenOnDesktop>
        <Paragraph>{lead}</Paragraph>
        <ActivationDetailsList mobileNumber={mobileNumber} contractNumber={contractNumber} pinSetDate={pinSetDate} />
        <InfoIconBox title={t('downloadQrvApp.pleaseUseTempPinWithin')} boldTitle={false} />
        {children}
      </MigrationSplit>
    </>
  );
}
