import { Suspense } from 'react';
import { Navigate } from 'react-router';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../core/routes/Routes';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { PageTopBar } from '../../domain/cif';
import { InstrumentResearchPage } from './publications/InstrumentResearchPage';

/** All research publications of one instrument, for a session entitled to publications. */
export function InstrumentRelatedResearchPage() {
  const { t } = usePrefixedTranslation('publications', 'common');
  const entitled = useHasEntitlement('research.publications');
  // Replacing the history entry keeps Back from returning to the refused address and being
  // redirected again.
  if (!entitled) return <Navigate to={Routes.notFound.path} replace />;
  // The boundary lies outside Suspense, so it also catches a failed load. Its container draws the
  // top bar above the message, which keeps a title on the error view.
  return (
    <div data-testid="InstrumentRelatedResearchPage">
      <SectionErrorBoundary
        sectionName="InstrumentRelatedResearch"
        renderContainer={(message) => (
          <>
            <PageTopBar title={t('research')} />
            {message}
          </>
        )}
      >
        <Suspense fallback={<LoadingSection />}>
          <InstrumentResearchPage />
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}
