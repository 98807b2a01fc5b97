/*
 * Stacks up to three parts, and leaves out the link when `httpsOnly` yields no address. The middle
 * part holds two wordings, of which the layout wrappers show one by screen width.
 */
import styled from '@emotion/styled';
import { Button, colors, Text, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { DesktopOnly, HiddenOnDesktop } from './migrationLayout';
import { httpsOnly, openInNewWindow } from './qrvMigrationService';

export interface MigrationLearnMoreProps {
  learnMoreAboutJourneyUrl: string | undefined;
}

/**
 * The line belongs to each part that follows another, so no stray line remains when the link is
 * missing: two lines with it, one without.
 */
const Parts = styled.div`
  display: flex;
  flex-direction: column;
  & > * + * {
    border-top: 1px solid ${colors.gray3};
    padding-top: ${toRem(12)};
    margin-top: ${toRem(12)};
  }
`;

/** The page about the journey (an https address only), where to follow it, and whom to ask. */
export function MigrationLearnMore({ learnMoreAboutJourneyUrl }: MigrationLearnMoreProps) {
  const { t } = useTranslation('login-migration');
  // The button opens this checked value, not the raw prop.
  const address = httpsOnly(learnMoreAboutJourneyUrl);
  return (
    <Parts>
      {address && (
        <div>
          <Button type="button" variant="tertiary" icon="external" onClick={() => openInNewWindow(address)}>
            {t('setup.learnMore')}
          </Button>
        </div>
      )}
      <div>
        <HiddenOnDesktop>
          <Text size="normal">{t('setup.stayUpToDate')}</Text>
        </HiddenOnDesktop>
        <DesktopOnly>
          <Text size="normal">{t('setup.stayUpToDateInMenu')}</Text>
        </DesktopOnly>
      </div>
      <Text size="small" css={{ color: colors.gray6 }}>
        {t('setup.pleaseReachOut')}
      </Text>
    </Parts>
  );
}
