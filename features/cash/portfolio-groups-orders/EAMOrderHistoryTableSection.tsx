import styled from '@emotion/styled';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { EAMOrderHistoryTable } from './table/EAMOrderHistoryTable';

/** The tab's area below the filters: it takes the remaining height and leaves scrolling to the table. */
const TabContentNoScroll = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  overflow: hidden;
`;

/** The order table in a section of its own: it loads and fails without taking the filters with it. */
export function EAMOrderHistoryTableSection() {
  return (
    <TabContentNoScroll>
      <SectionErrorBoundary inSection sectionName="EAMOrderHistoryTable">
        <Suspense fallback={<LoadingSection />}>
          <EAMOrderHistoryTable />
        </Suspense>
      </SectionErrorBoundary>
    </TabContentNoScroll>
  );
}
