import { Suspense } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { usePreferredLanguage } from './preferredLanguage/usePreferredLanguage';
import {
  PreferredLanguageForm,
  SettingsFormView,
  SettingsLoading,
  StyledZELErrorBoundary,
} from '../../domain/preferences';

/**
 * The stored language and, once it is known, the form over it. A read that
 * fails is thrown to the page's boundary, which says the section could not
 * be loaded and reads again on retry: no language is marked as current and
 * nothing can be saved over a preference nobody has seen.
 */
function PreferredLanguageSection() {
  const { loading, value, failure } = usePreferredLanguage();
  if (failure) throw failure;
  if (loading) return <SettingsLoading />;
  return (
    <Suspense fallback={<SettingsLoading />}>
      <PreferredLanguageForm currentPreferredLanguage={value} />
    </Suspense>
  );
}

/**
 * The settings page of the preferred notification language. The stored
 * language is read afresh at every visit; until it answers only the loading
 * placeholder shows under the title.
 */
export function PreferredLanguagePage() {
  const { t } = usePrefixedTranslation('settings', 'settings.notificationsSubSections.preferredNotificationLanguage');
  return (
    <SettingsFormView data-testid="PreferredLanguagePage">
      <PageTopBar title={t('preferredNotificationLanguage')} />
      <StyledZELErrorBoundary sectionName="PreferredLanguage">
        <PreferredLanguageSection />
      </StyledZELErrorBoundary>
    </SettingsFormView>
  );
}
