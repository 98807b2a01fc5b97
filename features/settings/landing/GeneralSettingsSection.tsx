/*
 * Draws the general part of the settings landing. The entitlements and the client view flag are
 * turned into an ordered list of entry keys elsewhere, and this code maps each key to its row. The
 * section props declared here are also the base of the notification section's props.
 */
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useExternalUser } from '../../../domain/subscriptions';
import { generalEntries, type GeneralEntry, type LandingEntitlements } from './landingEntries';
import { LandingSection } from './LandingSection';
import { RetryWithTitleFallback } from './RetryWithTitleFallback';
import { RowSummary, SettingsLinkRow, SettingsValueRow } from './SettingsRows';

/**
 * Narrows the name to a string, so any other value counts as no name.
 */
function useVirtualName(): string | undefined {
  const { virtualName } = useExternalUser();
  return typeof virtualName === 'string' ? virtualName : undefined;
}

export interface LandingSectionOwnProps {
  navItemId: string;
  label: string;
  entitlements: LandingEntitlements;
  isClientView: boolean;
}

/** Display name, equity trading limit, go green. */
export function GeneralSettingsSection({ navItemId, label, entitlements, isClientView }: LandingSectionOwnProps) {
  const { t } = usePrefixedTranslation('settings', 'settings.generalSubSections');
  // There is no default case: a new kind of entry needs its own case here, or it would draw
  // nothing.
  const draw = (entry: GeneralEntry) => {
    switch (entry) {
      // The hook is handed over uncalled, so this component does not read the name itself, and a
      // failing read in the row stays within the boundary.
      case 'displayName':
        return (
          <RetryWithTitleFallback errorTitle={t('displayName.title')}>
            <SettingsValueRow
              settingTitle={t('displayName.title')}
              useSettingValueProvider={useVirtualName}
              to="settingsVirtualName"
            />
          </RetryWithTitleFallback>
        );
      case 'equityTradingLimit':
        // A plain link with no value to read, hence no retry boundary.
        return <SettingsLinkRow settingTitle={t('equityTradingLimit.title')} to="settingsEquityTradingLimit" />;
      case 'goGreen':
        return (
          <SettingsLinkRow settingTitle={t('goGreen.title')} to="settingsGoGreen">
            <RowSummary size="small">{t('goGreen.summary')}</RowSummary>
          </SettingsLinkRow>
        );
    }
  };
  return (
    <LandingSection
      navItemId={navItemId}
      label={label}
      entries={generalEntries(entitlements, isClientView).map((key) => ({ key, node: draw(key) }))}
    />
  );
}
