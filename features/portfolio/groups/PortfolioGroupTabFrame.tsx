import { Suspense, type ReactNode } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';

/** The loading state of a tab: the loading section with three placeholder blocks. */
export function PortfolioGroupsLoading() {
  return <LoadingSection repeatBlocks={3} />;
}

/** Wraps a tab's content: it loads behind placeholders, and its failures stay in the tab with a retry. */
export function PortfolioGroupTabFrame({ children }: { children: ReactNode }) {
  return (
    <SectionErrorBoundary inSection sectionName="PortfolioGroupTab">
      <Suspense fallback={<PortfolioGroupsLoading />}>{children}</Suspense>
    </SectionErrorBoundary>
  );
}
