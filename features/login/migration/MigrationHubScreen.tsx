import styled from '@emotion/styled';
import { Alert, Button, colors, Heading, Paragraph, Text, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { formatInBUTimeZone } from '../../../core/dates/formatInBUTimeZone';
import type { Locale } from '../../../core/i18n/Locale';
import { useSession } from '../../../core/session/useSession';
import { CustomerCare } from './CustomerCare';
import { MigrationLearnMore } from './MigrationLearnMore';
import { BuildingPicture, HiddenOnDesktop, MigrationSplit } from './migrationLayout';
import { useFormatMigrationDate } from './qrvMigrationService';
import buildingUrl from './images/building.svg?no-inline';
import tickUrl from './images/tick.svg?no-inline';

export interface MigrationHubScreenProps {
  migrationStartDate: Date;
  migrationCompletedDate: Date;
  showReminder: boolean;
  /** The client has activated the access app. */
  isSetUp: boolean;
  learnMoreAboutJourneyUrl: string | undefined;
  onNextSetup: () => void;
  onNextLater: () => void;
}

const Band = styled.section`
  padding: ${toRem(20)};
  background: ${colors.gray1};
`;

const Item = styled.li`
  display: grid;
  grid-template-columns: ${toRem(48)} 1fr;
  gap: ${toRem(12)};
`;

const BadgeColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const Badge = styled('div', { shouldForwardProp: (prop) => prop !== 'tone' })<{ tone: 'blue' | 'grey' }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: ${toRem(44)};
  height: ${toRem(44)};
  border-radius: 50%;
  font-size: ${toRem(12)};
  line-height: 1.1;
  font-weight: 700;
  background: ${({ tone }) => (tone === 'blue' ? colors.brightBlue : colors.gray3)};
  color: ${({ tone }) => (tone === 'blue' ? colors.white : colors.black)};
`;

const Strip = styled('div', { shouldForwardProp: (prop) => prop !== 'dashed' })<{ dashed: boolean }>`
  flex: 1;
  min-height: ${toRem(24)};
  border-left: 2px ${({ dashed }) => (dashed ? 'dashed' : 'solid')} ${colors.gray4};
`;

const ItemBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(6)};
  padding-bottom: ${toRem(16)};
`;

const PinkBlock = styled('div', { shouldForwardProp: (prop) => prop !== 'dark' })<{ dark?: boolean }>`
  padding: ${toRem(8)} ${toRem(12)};
  background: #fdecef;
  color: ${({ dark }) => (dark ? '#B6413F' : 'inherit')};
`;

const Timeline = styled.ol`
  list-style: none;
  margin: ${toRem(12)} 0 0;
  padding: 0;
`;

/** The hub: when the transfer starts and ends, the timeline, and the way into the set-up. */
export function MigrationHubScreen({
  migrationStartDate,
  migrationCompletedDate,
  showReminder,
  isSetUp,
  learnMoreAboutJourneyUrl,
  onNextSetup,
  onNextLater,
}: MigrationHubScreenProps) {
  const { t } = useTranslation('login-migration');
  const [session] = useSession();
  const format = useFormatMigrationDate();
  const short = format(migrationStartDate, 'short');
  const long = format(migrationStartDate, 'long');
  // The badges show the same business-unit day as the dates written beside them.
  const locale = session.locale as Locale | undefined;
  const dayAndMonth = (instant: Date) => (
    <>
      <span>{formatInBUTimeZone(instant, 'D', false, locale)}</span>
      <span>{formatInBUTimeZone(instant, 'MMM', false, locale)}</span>
    </>
  );

  const buttons = isSetUp ? (
    <Button type="button" onClick={onNextLater}>
      {t('setup.dismiss')}
    </Button>
  ) : (
    <>
      <Button type="button" onClick={onNextSetup}>
        {t('title.setupQrvDigital')}
      </Button>
      <Button type="button" variant="tertiary" icon={false} onClick={onNextLater}>
        {t('setup.setupLater')}
      </Button>
    </>
  );

  return (
    <MigrationSplit hasHeader={false} buttons={buttons}>
      <Heading.H2 css={{ fontSize: toRem(28) }}>
        {isSetUp ? t('setup.theTransferOfYourAssetsWillStart', { value: short }) : t('setup.setupNow')}
      </Heading.H2>
      <HiddenOnDesktop>
        <BuildingPicture src={buildingUrl} alt="" aria-hidden="true" />
      </HiddenOnDesktop>
      <Paragraph>{t('setup.assetsWillBeTransferred', { value: long })}</Paragraph>
      {showReminder && (
        <Alert
          variant="warning"
          message={t('setup.reminderTitle')}
          description={t('setup.reminderDescription', { value: long })}
        />
      )}
      <Band>
        <Heading.H4>{t('setup.timeline')}</Heading.H4>
        <Timeline>
          <Item>
            <BadgeColumn>
              {isSetUp ? (
                <img src={tickUrl} alt={t('setup.tickAlt')} width={44} height={44} />
              ) : (
                <Badge tone="blue">{t('setup.now')}</Badge>
              )}
              <Strip dashed={false} />
            </BadgeColumn>
            <ItemBody>
              <Text size="normal" css={{ fontWeight: 700 }}>
                {t('setup.setupItemTitle')}
              </Text>
              {isSetUp ? (
                <Text size="normal">{t('setup.completed')}</Text>
              ) : (
                <>
                  <Text size="normal">{t('setup.setupTakesTenMinutes')}</Text>
                  <PinkBlock>{t('setup.completeWithoutInterruption', { value: short })}</PinkBlock>
                </>
              )}
            </ItemBody>
          </Item>
          <Item>
            <BadgeColumn>
              <Badge tone="grey">{dayAndMonth(migrationStartDate)}</Badge>
              <Strip dashed />
            </BadgeColumn>
            <ItemBody>
              <Text size="normal" css={{ fontWeight: 700 }}>
                {t('setup.transferItemTitle')}
              </Text>
              <Text size="normal">{t('setup.transferItemText')}</Text>
              <PinkBlock dark>{t('setup.transferItemWarning')}</PinkBlock>
            </ItemBody>
          </Item>
          <Item>
            <BadgeColumn>
              <Badge tone="grey">{dayAndMonth(migrationCompletedDate)}</Badge>
            </BadgeColumn>
            <ItemBody>
              <Text size="normal" css={{ fontWeight: 700 }}>
                {t('setup.arrivalItemTitle')}
              </Text>
              <Text size="normal">{t('setup.arrivalItemText')}</Text>
            </ItemBody>
          </Item>
        </Timeline>
      </Band>
      <MigrationLearnMore learnMoreAboutJourneyUrl={learnMoreAboutJourneyUrl} />
      <CustomerCare />
    </MigrationSplit>
  );
}
