/*
 * Shows a read-only page describing the security notifications. Two fixed lists of translation
 * keys are paired with their headings and rendered as bulleted blocks, below a scope note and a
 * disclaimer. Nothing is loaded or saved here, so the form wrapper is rendered as a `div`.
 */
import styled from '@emotion/styled';
import { Text, toRem } from '@ov/ui';
import { Form } from '../../components/form/Form';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { SettingsFormView } from '../../domain/preferences';
import { SettingsScopeNote } from '../../domain/subscriptions';

const StyledDisclaimer = styled(Text)`
  display: block;
  font-size: ${toRem(14)};
  margin-bottom: ${toRem(32)};
`;

const StyledActivity = styled.div`
  margin-bottom: ${toRem(32)};
`;

const StyledList = styled.ul`
  margin: 0;
  padding-left: ${toRem(24)};
  font-size: ${toRem(14)};
  line-height: ${toRem(22)};
`;

/**
 * These keys are written out because their numbers skip 4, so counting from 1 would not produce
 * them.
 */
const authenticationItems = [
  'securityAlertsItem1',
  'securityAlertsItem2',
  'securityAlertsItem3',
  'securityAlertsItem5',
];
/**
 * These numbers run without a gap, so the keys are generated, from `securityAlertsActivity1` to
 * `securityAlertsActivity5`.
 */
const activityItems = [1, 2, 3, 4, 5].map((item) => `securityAlertsActivity${item}`);

/** The security notifications, which cannot be switched off: what they are sent for. */
export function SecurityAlerts() {
  const { t } = usePrefixedTranslation('settings', 'settings.notificationsSubSections.securityAlerts');
  // The heading is both the translation key and the React key of its block, so it must differ
  // between blocks.
  const blocks = [
    { heading: 'securityAlertAuth', items: authenticationItems },
    { heading: 'securityAlertsAppActivity', items: activityItems },
  ];
  return (
    <SettingsFormView data-testid="SecurityAlerts">
      <PageTopBar title={t('securityAlertsTitle')} />
      <Form as="div">
        <SettingsScopeNote scope="ACCOUNT" />
        <StyledDisclaimer>{t('securityAlertsDisclaimer')}</StyledDisclaimer>
        {blocks.map(({ heading, items }) => (
          <StyledActivity key={heading}>
            <Text>{t(heading)}</Text>
            <StyledList>
              {items.map((item) => (
                <li key={item}>{t(item)}</li>
              ))}
            </StyledList>
          </StyledActivity>
        ))}
      </Form>
    </SettingsFormView>
  );
}
