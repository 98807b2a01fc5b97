import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { EAMOrderHistory } from './EAMOrderHistory';
import { EAMOrderHistoryContextProvider } from './state/EAMOrderHistoryContextProvider';

/**
 * The order-history tab of the portfolio groups page: the orders of every
 * group the user may trade in, with their filters. Its state lives as long as the tab is shown.
 */
export function EAMOrderHistoryTabContent() {
  return (
    <Suspense fallback={<LoadingSection repeatBlocks={3} />}>
      <SectionErrorBoundary inSection sectionName="EAMOrderHistory">
        <EAMOrderHistoryContextProvider>
          <EAMOrderHistory />
        </EAMOrderHistoryContextProvider>
      </SectionErrorBoundary>
    </Suspense>
  );
}
