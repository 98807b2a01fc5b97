/*
 * Frames whichever step the journey passes as children. The title is built twice, as a compact
 * header for phones and as a level-1 heading from tablet width, and isExistingUser picks its
 * wording and drops the welcome line for existing users.
 */
import { Heading, MobileOnly, TabletAndUp } from '@ov/ui';
import type { ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { LoginHeader } from '../../signed-out/LoginHeader';
import { Panel } from '../../signed-out/Panel';
import { BoldedHeading, PasswordResetHeader } from './PasswordResetHeader';
import { passwordResetHeroBanner } from './passwordResetHeroBanner';

export interface PasswordResetPageProps {
  isExistingUser: boolean;
  /**
   * Placed outside both width wrappers, so the step appears once and is shared by the two layouts.
   */
  children?: ReactNode;
}

/** The journey's page: the login header from tablet width, the hero picture, the title and the step. */
export function PasswordResetPage({ isExistingUser, children }: PasswordResetPageProps) {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset');
  return (
    <>
      <TabletAndUp>
        <LoginHeader />
      </TabletAndUp>
      <Panel imgSrc={passwordResetHeroBanner} hideMobileBanner>
        <MobileOnly>
          <PasswordResetHeader isExistingUser={isExistingUser} />
        </MobileOnly>
        <TabletAndUp>
          <Heading.H1>{isExistingUser ? t('step1.header.existingUser') : t('passwordSetupHeader')}</Heading.H1>
          {!isExistingUser && <BoldedHeading.H4>{t('step1.header.newUser')}</BoldedHeading.H4>}
        </TabletAndUp>
        {children}
      </Panel>
    </>
  );
}
