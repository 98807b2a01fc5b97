/*
 * Announces the two stages of the set-up before the client starts them, under a security notice.
 * The page is static and leaves through the parent's callbacks. Its two flags act independently:
 * one picks the titles, the other the app legends.
 */
import styled from '@emotion/styled';
import { Button, colors, Paragraph, Text, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { AppLegends, legendVisibility } from './AppLegends';
import { MigrationHeader } from './MigrationHeader';
import { MigrationStepTitle } from './MigrationStepTitle';
import { HiddenOnDesktop, MigrationSplit } from './migrationLayout';

export interface SetupStepsScreenProps {
  /**
   * True gives the header of the path for clients who have the app already, false that of a first
   * activation; the step title receives it as well.
   */
  hasQrvAccount: boolean;
  isEamUser: boolean;
  onBack: () => void;
  onNext: () => void;
}

const BorderedBox = styled.div`
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray3};
  background: ${colors.gray1};
`;

/**
 * The browser's own list numbers are switched off because each step draws a large digit itself. It
 * stays an ordered list in the markup, so the order is not carried by the drawn digits alone,
 * which are hidden from assistive technology.
 */
const Steps = styled.ol`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
`;

const Step = styled.li`
  display: flex;
  align-items: center;
  gap: ${toRem(16)};
  padding: ${toRem(12)} ${toRem(16)};
  border: 1px solid ${colors.gray3};
`;

/**
 * Within this module the name hides the global `Number`, so a numeric conversion written here
 * would reach this styled span instead.
 */
const Number = styled.span`
  font-size: ${toRem(32)};
  font-weight: 700;
`;

/** What the set-up will ask of the client, and the 60 minutes it has once it starts. */
export function SetupStepsScreen({ hasQrvAccount, isEamUser, onBack, onNext }: SetupStepsScreenProps) {
  const { t } = useTranslation('login-migration');
  const { t: tCommon } = useTranslation('common');
  // The 'steps' set differs from the 'intro' set of the earlier pages: the access app stays
  // visible, while the other legends that would show are disabled. For an EAM user that is the
  // connect app, for others mobile banking and e-banking.
  const legends = <AppLegends {...legendVisibility('steps', isEamUser)} />;
  return (
    <>
      <MigrationHeader
        title={t(hasQrvAccount ? 'title.alreadyHaveTheQrvApp' : 'title.activateTheQrvApp')}
        button="back"
        onBack={onBack}
      />
      <MigrationSplit
        left={legends}
        buttons={
          <Button type="button" onClick={onNext}>
            {tCommon('buttons.next')}
          </Button>
        }
      >
        <HiddenOnDesktop>{legends}</HiddenOnDesktop>
        <MigrationStepTitle hasQrvAccount={hasQrvAccount} />
        <BorderedBox>
          <Text size="normal">{t('setup.forSecurityReasons')}</Text>
        </BorderedBox>
        <Paragraph>{t('setup.inTheFollowingSteps')}</Paragraph>
        <Steps>
          <Step>
            <Number aria-hidden="true">1</Number>
            <Text size="normal" css={{ fontWeight: 700 }}>
              {t('setup.receiveActivationDetails')}
            </Text>
          </Step>
          <Step>
            <Number aria-hidden="true">2</Number>
            <Text size="normal" css={{ fontWeight: 700 }}>
              {t('setup.continueInAccessApp')}
            </Text>
          </Step>
        </Steps>
      </MigrationSplit>
    </>
  );
}
