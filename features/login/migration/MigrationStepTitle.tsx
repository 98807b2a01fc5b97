/*
 * Picks the wording by `hasQrvAccount`; below desktop it shows nothing, as the screen's toolbar
 * carries the title there.
 */
import { Heading } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { DesktopOnly } from './migrationLayout';

export interface MigrationStepTitleProps {
  hasQrvAccount: boolean;
}

/** The step's level-1 heading, from desktop only. */
export function MigrationStepTitle({ hasQrvAccount }: MigrationStepTitleProps) {
  const { t } = useTranslation('login-migration');
  return (
    <DesktopOnly>
      <Heading.H1>{t(hasQrvAccount ? 'title.alreadyHaveTheQrvApp' : 'title.activateTheQrvApp')}</Heading.H1>
    </DesktopOnly>
  );
}
