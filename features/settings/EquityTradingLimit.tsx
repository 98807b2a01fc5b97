/*
 * Puts the equity trading limit form under a translated title bar. The error boundary sits inside
 * the Suspense, so a failure in the form takes the form's place while the title bar, outside both,
 * stays.
 */
import { Suspense } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import {
  SettingsFormView,
  SettingsLoading,
  StyledZELErrorBoundary,
  EquityTradingLimitForm,
} from '../../domain/preferences';

/** The equity trading limit of the current portfolio group. */
export function EquityTradingLimit() {
  const { t } = usePrefixedTranslation('settings', 'equityTradingLimit');
  return (
    <SettingsFormView data-testid="EquityTradingLimit">
      <PageTopBar title={t('title')} />
      <Suspense fallback={<SettingsLoading />}>
        <StyledZELErrorBoundary>
          <EquityTradingLimitForm />
        </StyledZELErrorBoundary>
      </Suspense>
    </SettingsFormView>
  );
}
