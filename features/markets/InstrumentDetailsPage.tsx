import { Suspense, type ReactElement } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../portfolio';
import { InstrumentDetailsContent, InstrumentDetailsLoading } from './details/InstrumentDetailsContent';

/** The boundary's message under the page's top bar, which keeps the page's first title. */
function TitledErrorView({ message }: { message: ReactElement }) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'common');
  return (
    <>
      <PageTopBar title={t('instrument-details')} />
      {message}
    </>
  );
}

const renderTitledErrorView = (message: ReactElement) => <TitledErrorView message={message} />;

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
