import { Suspense } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { GoGreenContent } from './goGreen/GoGreenContent';
import { SettingsFormView, SettingsLoading, StyledZELErrorBoundary } from '../../domain/preferences';

/**
 * The go-green settings: whether the current portfolio group is on paperless
 * delivery, the opt-in, and the group's eDocuments notification channels.
 */
export function GoGreen() {
  const { t } = usePrefixedTranslation('settings', 'settings');
  return (
    <SettingsFormView data-testid="GoGreen">
      <PageTopBar title={t('generalSubSections.goGreen.title')} />
      <Suspense fallback={<SettingsLoading />}>
        <StyledZELErrorBoundary>
          <GoGreenContent />
        </StyledZELErrorBoundary>
      </Suspense>
    </SettingsFormView>
  );
}
