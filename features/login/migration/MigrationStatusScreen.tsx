/*
 * Turns the transfer status into a heading, a list of paragraphs and at most one main button. The
 * button also depends on the platform and on `isEamUser`, since a finished set-up leads to a
 * website on the web and to an app elsewhere. Leaving goes through `onLogout`, and starting the
 * set-up through `onNextSetup`; the screen keeps no state of its own.
 */
import { Button, Heading, Paragraph, useScreenSize } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { useNativeBridge } from '../../../core/native/useNativeBridge';
import { CustomerCare } from './CustomerCare';
import { MigrationHeader } from './MigrationHeader';
import { BuildingPicture, HiddenOnDesktop, MigrationSplit } from './migrationLayout';
import {
  openAppLinks,
  openInNewWindow,
  useFormatMigrationDate,
  type MigrationPlatform,
  type MigrationScreenStatus,
  type QrvAccessAppLinks,
} from './qrvMigrationService';
import buildingUrl from './images/building.svg?no-inline';
import downloadAppUrl from './images/download-app.svg?no-inline';

export interface MigrationStatusScreenProps {
  migrationCompletedDate: Date;
  status: MigrationScreenStatus;
  platform: MigrationPlatform;
  links: QrvAccessAppLinks | undefined;
  eBankingUrl: string | undefined;
  isEamUser: boolean;
  onNextSetup: () => void;
  onLogout: () => void;
}

/** The opening screen of a client whose access to this app is restricted: where the transfer stands. */
export function MigrationStatusScreen({
  migrationCompletedDate,
  status,
  platform,
  links,
  eBankingUrl,
  isEamUser,
  onNextSetup,
  onLogout,
}: MigrationStatusScreenProps) {
  const { t } = useTranslation('login-migration');
  const { t: tCommon } = useTranslation('common');
  const native = useNativeBridge();
  const screenSize = useScreenSize();
  const isDesktop = screenSize === 'desktop' || screenSize === 'wideDesktop';
  const completion = useFormatMigrationDate()(migrationCompletedDate, 'long');
  // Chooses the picture only; both migrated statuses share the app image, and the others show the
  // building.
  const migrated = status === 'MigratedAndNeedPin' || status === 'MigratedAndPinSetup';

  // Looked up by status, so a new status needs an entry both here and in `paragraphs`.
  const heading = {
    InProgressAndNeedPin: t('setup.assetsTransfering'),
    InProgressAndPinSetup: t('setup.assetsTransfering'),
    MigratedAndNeedPin: t('setup.setupQRVBanking'),
    MigratedAndPinSetup: t('setup.pleaseUseQrvBanking'),
  }[status];
  const inProgress = [t('setup.duringTheTransfer'), t('setup.expectCompletedOn', { value: completion })];
  // The texts also serve as React keys below, so those within one list must differ.
  const paragraphs = {
    InProgressAndNeedPin: [...inProgress, t('setup.toBeReady')],
    InProgressAndPinSetup: inProgress,
    MigratedAndNeedPin: [t('setup.toStartBanking'), t('setup.notAvailableAnymore')],
    MigratedAndPinSetup: [t('setup.assetsHaveArrived')],
  }[status];

  const setupButton = (
    <Button type="button" onClick={onNextSetup}>
      {t('title.setupQrvDigital')}
    </Button>
  );
  // Stays null for `InProgressAndPinSetup`, where the client can only wait, and for an `isEamUser`
  // with a finished set-up outside the web.
  let mainButton = null;
  if (status === 'InProgressAndNeedPin' || status === 'MigratedAndNeedPin') mainButton = setupButton;
  else if (status === 'MigratedAndPinSetup') {
    // On the web both kinds of user get a button to the same address, and only the label differs.
    if (platform === 'web')
      mainButton = (
        <Button type="button" icon="external" onClick={() => openInNewWindow(eBankingUrl)}>
          {t(isEamUser ? 'setup.goToQRVConnect' : 'setup.goToQRVBanking')}
        </Button>
      );
    else if (!isEamUser)
      mainButton = (
        <Button
          type="button"
          onClick={() => {
            // Worked out on the press, for the current platform; the native bridge then receives
            // both values.
            const { store, extra } = openAppLinks(platform, links);
            native.openApp(store, extra);
          }}
        >
          {t('setup.useQRVBanking')}
        </Button>
      );
  }

  // Below desktop the toolbar already shows a title, so the heading there is a smaller H3; from
  // desktop, where that toolbar is hidden, it becomes the H1.
  const HeadingTag = isDesktop ? Heading.H1 : Heading.H3;
  return (
    <>
      <HiddenOnDesktop>
        <MigrationHeader title={t('navigation.migrationJourney')} button="logout" onLogout={onLogout} />
      </HiddenOnDesktop>
      <MigrationSplit hasHeader={!isDesktop} buttons={mainButton}>
        <HiddenOnDesktop>
          <BuildingPicture src={migrated ? downloadAppUrl : buildingUrl} alt="" aria-hidden="true" />
        </HiddenOnDesktop>
        <HeadingTag>{heading}</HeadingTag>
        {paragraphs.map((text) => (
          <Paragraph key={text}>{text}</Paragraph>
        ))}
        {(platform === 'web' || status === 'InProgressAndNeedPin') && (
          <div>
            <Button type="button" variant="tertiary" icon="signout" leftIcon onClick={onLogout}>
              {tCommon('navigation.logOut')}
            </Button>
          </div>
        )}
        <CustomerCare />
      </MigrationSplit>
    </>
  );
}
