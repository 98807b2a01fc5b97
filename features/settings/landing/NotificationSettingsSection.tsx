/*
 * Draws the notification part of the settings landing, mapping an ordered list of entry keys to
 * rows. The entitlements and the session's preferred language check decide which keys come. A few
 * entries are fixed links; the others show a summary of the user's subscriptions and sit in their
 * own retry boundaries, because they read data.
 */
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { isPreferredLanguageEnabled } from '../preferredLanguage/isPreferredLanguageEnabled';
import { NotificationConfig } from '../../../domain/subscriptions';
import { isOnGoGreen, useGoGreenStatus } from '../useGoGreenStatus';
import type { LandingSectionOwnProps } from './GeneralSettingsSection';
import {
  eDocumentsEntryKey,
  notificationEntries,
  type LandingEntitlements,
  type NotificationEntry,
} from './landingEntries';
import { LandingSection } from './LandingSection';
import { NotificationSummaryEntry } from './NotificationSummaryEntry';
import { RetryWithTitleFallback } from './RetryWithTitleFallback';
import { RowSummary, SettingsLinkRow } from './SettingsRows';

/** The eDocuments entry: the go-green kind while the CIF is on go-green, else the plain one. */
function EDocumentsEntry({ entitlements }: { entitlements: LandingEntitlements }) {
  // Read here and not in the section, so that loading or failure affects this entry alone.
  const { data } = useGoGreenStatus();
  const key = eDocumentsEntryKey(entitlements, isOnGoGreen(data));
  // An undefined key means there is no eDocuments kind to show, and the entry draws nothing.
  return key === undefined ? null : <NotificationSummaryEntry notificationKey={key} />;
}

export function NotificationSettingsSection({
  navItemId,
  label,
  entitlements,
}: Omit<LandingSectionOwnProps, 'isClientView'>) {
  const { t } = usePrefixedTranslation('settings', 'settings.notificationsSubSections');
  const [session] = useSession();
  // Uses the same translation key as the summary entry, so the title above a retry matches the one
  // normally shown.
  const summaryTitle = (key: keyof typeof NotificationConfig) => t(NotificationConfig[key].subscriptionTransKey);
  const draw = (entry: NotificationEntry) => {
    switch (entry) {
      case 'preferredLanguage':
        return (
          <SettingsLinkRow
            settingTitle={t('preferredNotificationLanguage.preferredNotificationLanguage')}
            to="settingsPreferredLanguage"
          />
        );
      case 'securityAlerts':
        return (
          <SettingsLinkRow settingTitle={t('securityAlerts.securityAlertsTitle')} to="settingsSecurityAlerts">
            <RowSummary size="small">{t('securityAlerts.summary')}</RowSummary>
          </SettingsLinkRow>
        );
      case 'eDocuments':
        return (
          <RetryWithTitleFallback errorTitle={t('eDocuments')}>
            <EDocumentsEntry entitlements={entitlements} />
          </RetryWithTitleFallback>
        );
      case 'pushDevices':
        return <SettingsLinkRow settingTitle={t('pushNotificationDevices')} to="settingsPushNotificationDevices" />;
      // Entries that reach this point must be keys of NotificationConfig, since the key is used to
      // look up both title and summary. An entry of another sort needs its own case above, as
      // eDocuments has, whose real key is known only after its read.
      default:
        return (
          <RetryWithTitleFallback errorTitle={summaryTitle(entry)}>
            <NotificationSummaryEntry notificationKey={entry} />
          </RetryWithTitleFallback>
        );
    }
  };
  // Each entry key also serves as the React key, so the list must not hold the same entry twice.
  return (
    <LandingSection
      navItemId={navItemId}
      label={label}
      entries={notificationEntries(entitlements, isPreferredLanguageEnabled(session)).map((key) => ({
        key,
        node: draw(key),
      }))}
    />
  );
}
