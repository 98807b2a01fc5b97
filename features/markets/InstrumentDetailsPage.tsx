import { Suspense, useState } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { Container } from '../../components/layout/Container';
import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { InstrumentDetailsContent } from './details/InstrumentDetailsContent';

/** The one page of an instrument: its overview and, when the client holds it, the client's position. */
export function InstrumentDetailsPage() {
  const { t } = usePrefixedTranslation('instrumentDetails', 'common');
  const [title, setTitle] = useState<string | undefined>(undefined);
  const shownTitle = title ?? t('instrument-details');
  return (
    <div data-testid="InstrumentDetailsPage">
      <SectionPageContainer title={shownTitle}>
        <SectionErrorBoundary inSection sectionName="InstrumentDetails">
          <Suspense
            fallback={
              <Container>
                <LoadingSection />
              </Container>
            }
          >
            <InstrumentDetailsContent title={shownTitle} setTitle={setTitle} />
          </Suspense>
        </SectionErrorBoundary>
      </SectionPageContainer>
    </div>
  );
}
