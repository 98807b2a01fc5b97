/*
 * Draws the contact details part of the settings landing: a link to the contact details and a link
 * to the app's contact preferences. Each entry does its own reads inside its own retry boundary,
 * so a failure in one leaves the other usable. The section itself reads nothing and only passes
 * the two nodes, in order, to the shared section layout.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { RichText } from '../../../components/safeHtml/RichText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useContactDetailsCifs } from '../contacts/useContactDetailsCifs';
import { usePreferredContactDetails } from '../contacts/usePreferredContactDetails';
import { useCmsDisclaimer } from '../../../domain/disclaimers';
import { LandingSection } from './LandingSection';
import { RetryWithTitleFallback } from './RetryWithTitleFallback';
import { RowSummary, SettingsLinkRow } from './SettingsRows';

/**
 * The disclaimer is HTML, so the browser's default paragraph margins are removed here to keep it
 * close under the title.
 */
const GreySummary = styled.div`
  margin-top: ${toRem(4)};
  font-size: ${toRem(14)};
  color: ${colors.gray5};
  p {
    margin: 0;
  }
`;

/** "Mobile number and email": only for a user with contact details to show. */
function ContactDetailsEntry() {
  const { t } = usePrefixedTranslation('settings', 'settings.contactDetailsSubSections');
  // Both reads start together; the disclaimer is read even when the entry stays hidden.
  const disclaimer = useCmsDisclaimer('ACCOUNT_NOTIFICATION');
  const { data } = useContactDetailsCifs();
  // Only a strict false hides the entry; undefined data still draws it. This return must stay
  // below the hooks, because React needs the same hooks to run on each render.
  if (data === false) return null;
  return (
    <SettingsLinkRow settingTitle={t('contactDetails.title')} to="settingsContactDetails">
      <GreySummary>
        <RichText html={disclaimer.description ?? ''} />
      </GreySummary>
    </SettingsLinkRow>
  );
}

/** "App mobile number and email": the app's preferred mobile and e-mail. */
function ContactPreferencesEntry() {
  const { t } = usePrefixedTranslation('settings', 'settings.contactDetailsSubSections.contactPreferences');
  // The two values are treated differently when missing: without a mobile number its row is left
  // out, while without an e-mail a text saying so takes its place.
  const { preferredMobile, preferredEmail } = usePreferredContactDetails();
  return (
    <SettingsLinkRow settingTitle={t('title')} to="settingsManageContactPreferences">
      <RowSummary size="small">{t('description')}</RowSummary>
      {preferredMobile ? <RowSummary size="small">{preferredMobile.value}</RowSummary> : null}
      <RowSummary size="small">{preferredEmail ? preferredEmail.value : t('noPreferredEmail')}</RowSummary>
    </SettingsLinkRow>
  );
}

export interface ContactDetailsSettingsSectionProps {
  navItemId: string;
  label: string;
}

export function ContactDetailsSettingsSection({ navItemId, label }: ContactDetailsSettingsSectionProps) {
  const { t } = usePrefixedTranslation('settings', 'settings.contactDetailsSubSections');
  // The error titles repeat the titles the entries draw, so a failed entry can still be recognised
  // above its retry.
  return (
    <LandingSection
      navItemId={navItemId}
      label={label}
      entries={[
        {
          key: 'contactDetails',
          node: (
            <RetryWithTitleFallback errorTitle={t('contactDetails.title')}>
              <ContactDetailsEntry />
            </RetryWithTitleFallback>
          ),
        },
        {
          key: 'contactPreferences',
          node: (
            <RetryWithTitleFallback errorTitle={t('contactPreferences.title')}>
              <ContactPreferencesEntry />
            </RetryWithTitleFallback>
          ),
        },
      ]}
    />
  );
}
