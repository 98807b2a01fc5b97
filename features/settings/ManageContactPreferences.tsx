/*
 * Shows the contact preferences form under a translated title bar. The placeholder covers the form
 * while it loads and the boundary inside it catches the form's errors, so in both states the title
 * bar and the surrounding settings view remain.
 */
import { Suspense } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { ContactPreferencesForm } from './contactPreferences/ContactPreferencesForm';
import { SettingsFormView, SettingsLoading, StyledZELErrorBoundary } from '../../domain/preferences';

/** The app's preferred mobile number and e-mail address, chosen among the contacts the bank holds. */
export function ManageContactPreferences() {
  const { t } = usePrefixedTranslation('settings', 'manageContactPreferences');
  return (
    <SettingsFormView data-testid="ManageContactPreferences">
      <PageTopBar title={t('title')} />
      <Suspense fallback={<SettingsLoading />}>
        <StyledZELErrorBoundary>
          <ContactPreferencesForm />
        </StyledZELErrorBoundary>
      </Suspense>
    </SettingsFormView>
  );
}
