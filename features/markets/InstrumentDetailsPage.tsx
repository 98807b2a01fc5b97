import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { InstrumentDetailsContent, InstrumentDetailsLoading } from './details/InstrumentDetailsContent';
import { renderTitledErrorView } from './details/renderTitledErrorView';

/**
 * The one page of an instrument, on the insights and the CIF route alike:
 * its overview, its news and research and, when the client holds it, the
 * client's position. A failed request shows the section's retry under the
 * top bar; the page loads with the top bar and placeholder blocks.
 */
export function InstrumentDetailsPage() {
  return (
    <div data-testid="InstrumentDetailsPage">
      <SectionErrorBoundary inSection sectionName="InstrumentDetails" renderContainer={renderTitledErrorView}>
        <Suspense fallback={<InstrumentDetailsLoading />}>
          <InstrumentDetailsContent />
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}
