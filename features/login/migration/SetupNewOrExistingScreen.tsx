/*
 * Puts the question at which the migration flow forks and reports the answer through `onNext`. It
 * stores nothing itself, so the choice lives on only in what the parent does with it.
 */
import { Button, Heading, Paragraph } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { AppLegends, legendVisibility } from './AppLegends';
import { MigrationHeader } from './MigrationHeader';
import { DesktopOnly, HiddenOnDesktop, MigrationSplit } from './migrationLayout';

export interface SetupNewOrExistingScreenProps {
  isEamUser: boolean;
  onBack: () => void;
  /**
   * The values are those of the flow's `choose` event: there 'new' clears `hasQrvAccount` and goes
   * straight to the set-up steps, while 'existing' sets it and visits the page for existing
   * clients first.
   */
  onNext: (choice: 'new' | 'existing') => void;
}

/** Whether the client activates the access app afresh or adds a contract to the one it has. */
export function SetupNewOrExistingScreen({ isEamUser, onBack, onNext }: SetupNewOrExistingScreenProps) {
  const { t } = useTranslation('login-migration');
  // Mounted twice, for the desktop half and for the narrow layout; the breakpoint styles let one
  // of them show.
  const legends = <AppLegends {...legendVisibility('intro', isEamUser)} />;
  return (
    <>
      <MigrationHeader title={t('title.setupQrvDigital')} button="back" onBack={onBack} />
      <MigrationSplit
        left={legends}
        buttons={
          <>
            <Button type="button" onClick={() => onNext('new')}>
              {t('setup.activateTheQrvAccessApp')}
            </Button>
            <Button type="button" variant="secondary" icon={false} onClick={() => onNext('existing')}>
              {t('setup.alreadyHaveQrvAccessApp')}
            </Button>
          </>
        }
      >
        <HiddenOnDesktop>{legends}</HiddenOnDesktop>
        <DesktopOnly>
          <Heading.H1>{t('title.setupQrvDigital')}</Heading.H1>
        </DesktopOnly>
        <Paragraph>{t('setup.afterTheTransfer')}</Paragraph>
      </MigrationSplit>
    </>
  );
}
