/*
 * Builds the security block of the settings landing page. securityEntries fixes which entries
 * appear and in what order, draw turns each one into its row, and LandingSection receives the
 * resulting key and node pairs. The username row gets its alias state from one of two hooks,
 * picked by the securityStackUpgrade switch, and customUsernameRow maps that state to a link, a
 * fixed text or nothing.
 */
import { isMobileApp } from '../../../core/config/buildFlags';
import { useFeatureSwitch } from '../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useUserAlias, useUserAliasKtr } from '../../../domain/userAlias';
import { BiometricLoginToggle } from './BiometricLoginToggle';
import { customUsernameRow, securityEntries, type SecurityEntry } from './landingEntries';
import { LandingSection } from './LandingSection';
import { RetryWithTitleFallback } from './RetryWithTitleFallback';
import { RowSummary, RowTitle, SettingsLinkRow, SettingsStaticSection } from './SettingsRows';

/**
 * Each alias source has its own component so that its hook is called unconditionally; a switch
 * flip then swaps components instead of changing the hook order within one.
 */
function LegacyCustomUsernameRow() {
  return <CustomUsernameRow hasAlias={useUserAlias().data} />;
}

function KtrCustomUsernameRow() {
  return <CustomUsernameRow hasAlias={useUserAliasKtr().data} />;
}

function CustomUsernameRow({ hasAlias }: { hasAlias: boolean | undefined }) {
  const { t } = usePrefixedTranslation('settings', 'settings.securitySubSections.customizedUsername');
  // False and undefined must stay distinct: false gives "offer" and draws the link, undefined
  // gives "hidden" and draws nothing.
  const row = customUsernameRow(hasAlias);
  if (row === 'hidden') return null;
  if (row === 'set') {
    return (
      <SettingsStaticSection>
        <RowTitle title={t('title')} chevron={false} />
        <RowSummary size="small">{t('yourUsernameHasAlreadyBeenSetAndCannotBe_blob')}</RowSummary>
      </SettingsStaticSection>
    );
  }
  return (
    <SettingsLinkRow settingTitle={t('title')} to="settingsCustomUsername">
      <RowSummary size="small">{t('description')}</RowSummary>
    </SettingsLinkRow>
  );
}

export interface SecuritySettingsSectionProps {
  navItemId: string;
  label: string;
}

/** Password, biometric login, customized username, token devices, block access (never in the client view). */
export function SecuritySettingsSection({ navItemId, label }: SecuritySettingsSectionProps) {
  const { t } = usePrefixedTranslation('settings', 'settings.securitySubSections');
  const { t: tTokens } = usePrefixedTranslation('settings', 'mobileTokenDevices');
  const killSwitch = useFeatureSwitch('killSwitch');
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  // Runs inside the map below, whose length varies, so it must call no hooks itself. An entry
  // without a case here would yield an undefined node.
  const draw = (entry: SecurityEntry) => {
    switch (entry) {
      case 'changePassword':
        return (
          <SettingsLinkRow settingTitle={t('changePassword.changePasswordTitle')} to="settingsChangePassword">
            <RowSummary size="small">{t('changePassword.weRecommendChangingYourPasswordFrequently_blob')}</RowSummary>
          </SettingsLinkRow>
        );
      case 'biometricLogin':
        return <BiometricLoginToggle />;
      case 'customUsername':
        return (
          <RetryWithTitleFallback errorTitle={t('customizedUsername.title')}>
            {securityStackUpgrade ? <KtrCustomUsernameRow /> : <LegacyCustomUsernameRow />}
          </RetryWithTitleFallback>
        );
      case 'mobileTokenDevices':
        return <SettingsLinkRow settingTitle={tTokens('title')} to="settingsMobileTokenDevices" />;
      case 'blockAccess':
        return <SettingsLinkRow settingTitle={t('blockAccess.title')} to="settingsBlockAccess" />;
    }
  };
  // With isClientView fixed to false, leaving this section out of the client view is up to the
  // caller. In the mobile app with killSwitch off, the rows are changePassword, biometricLogin,
  // customUsername, mobileTokenDevices.
  return (
    <LandingSection
      navItemId={navItemId}
      label={label}
      entries={securityEntries({ isClientView: false, isMobileApp, killSwitch }).map((key) => ({
        key,
        node: draw(key),
      }))}
    />
  );
}
