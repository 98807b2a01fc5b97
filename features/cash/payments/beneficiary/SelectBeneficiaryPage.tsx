/*
 * Frames the beneficiary choice as a page with its title, a loading state and an error state.
 */
import { Suspense } from 'react';
import { Page } from '../../../../components/chrome/Page';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { SelectBeneficiary } from './SelectBeneficiary';

/** The flow's beneficiary page: a back arrow, no close, and the choice. */
export function SelectBeneficiaryPage() {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  // The error boundary encloses `Suspense`, so a failure while loading is caught as well. Both sit
  // inside `Page`, which keeps the title and back arrow on screen meanwhile.
  return (
    <Page title={t('selectBeneficiary')} needGoBack needClose={false}>
      <SectionErrorBoundary sectionName="SelectBeneficiary" inSection>
        <Suspense fallback={<LoadingSection />}>
          <SelectBeneficiary />
        </Suspense>
      </SectionErrorBoundary>
    </Page>
  );
}
