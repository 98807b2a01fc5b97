/*
 * Frames the display-name form with a title bar, an error boundary and a loading placeholder. The
 * user record is read in the inner component, beneath both wrappers, so the title stays up if that
 * read suspends or throws.
 */
import { Suspense } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { SettingsNotAvailable } from '../../domain/userAlias';
import { PageTopBar } from '../../domain/cif';
import { DisplayNameForm } from './displayName/DisplayNameForm';
import { SettingsFormView, SettingsLoading, StyledZELErrorBoundary } from '../../domain/preferences';
import { useExternalUser } from '../../domain/subscriptions';

function DisplayNameContent() {
  const { virtualName } = useExternalUser();
  // A missing, non-string or empty name shows the not-available notice instead, so the form can
  // count on a non-empty string as its starting value.
  if (typeof virtualName !== 'string' || virtualName === '') return <SettingsNotAvailable />;
  return <DisplayNameForm initialDisplayName={virtualName} />;
}

/** The page where the user changes the short name the app addresses them by. */
export function EditDisplayName() {
  const { t } = usePrefixedTranslation('settings', 'displayName');
  return (
    <SettingsFormView data-testid="EditDisplayName">
      <PageTopBar title={t('title')} />
      <StyledZELErrorBoundary>
        <Suspense fallback={<SettingsLoading />}>
          <DisplayNameContent />
        </Suspense>
      </StyledZELErrorBoundary>
    </SettingsFormView>
  );
}
