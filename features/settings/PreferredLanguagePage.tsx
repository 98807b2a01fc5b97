import { Suspense } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../portfolio';
import { usePreferredLanguage } from './preferredLanguage/usePreferredLanguage';
import { PreferredLanguageForm } from './shared/PreferredLanguageForm';
import { SettingsFormView } from './shared/SettingsFormView';
import { SettingsLoading } from './shared/SettingsLoading';
import { StyledZELErrorBoundary } from './shared/StyledZELErrorBoundary';

/**
 * The settings page of the preferred notification language. The stored
 * language is read afresh at every visit; until it answers only the loading
 * placeholder shows. A failed read counts as no stored language.
 */
export function PreferredLanguagePage() {
  const { t } = usePrefixedTranslation('settings', 'settings.notificationsSubSections.preferredNotificationLanguage');
  const { loading, value } = usePreferredLanguage();
  if (loading) return <SettingsLoading />;
  return (
    <SettingsFormView data-testid="PreferredLanguagePage">
      <PageTopBar title={t('preferredNotificationLanguage')} />
      <StyledZELErrorBoundary sectionName="PreferredLanguage">
        <Suspense fallback={<SettingsLoading />}>
          <PreferredLanguageForm currentPreferredLanguage={value} />
        </Suspense>
      </StyledZELErrorBoundary>
    </SettingsFormView>
  );
}
