/*
 * Shows a static page of the migration flow with a header, a short text and the app legends. It
 * keeps no state: back and next are callbacks, so the parent decides where they lead.
 */
import { Button, Paragraph } from '@ov/ui';
import { Trans, useTranslation } from 'react-i18next';
import { AppLegends, legendVisibility } from './AppLegends';
import { MigrationHeader } from './MigrationHeader';
import { MigrationStepTitle } from './MigrationStepTitle';
import { HiddenOnDesktop, MigrationSplit } from './migrationLayout';

export interface SetupExistingScreenProps {
  isEamUser: boolean;
  onBack: () => void;
  onNext: () => void;
}

/** For a client who has the access app already: a contract is added to it. */
export function SetupExistingScreen({ isEamUser, onBack, onNext }: SetupExistingScreenProps) {
  const { t } = useTranslation('login-migration');
  const { t: tCommon } = useTranslation('common');
  // The same element is placed twice, in the left half that appears from the desktop breakpoint
  // and in a block hidden from that breakpoint on. CSS shows one copy at a time, but both are
  // mounted, so a fixed id inside the legends would occur twice.
  const legends = <AppLegends {...legendVisibility('intro', isEamUser)} />;
  return (
    <>
      <MigrationHeader title={t('title.alreadyHaveTheQrvApp')} button="back" onBack={onBack} />
      <MigrationSplit
        left={legends}
        buttons={
          <Button type="button" onClick={onNext}>
            {tCommon('buttons.next')}
          </Button>
        }
      >
        <HiddenOnDesktop>{legends}</HiddenOnDesktop>
        <MigrationStepTitle hasQrvAccount />
        <Paragraph>
          <Trans t={t} i18nKey="setup.ifAnExisitingQrvClient" components={{ strong: <strong /> }} />
        </Paragraph>
      </MigrationSplit>
    </>
  );
}
