import { ListPlaceholder } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { InViewportTracker } from '../../../domain/instruments';
import { TopGainersLosers } from './TopGainersLosers';

export interface TopGainersLosersSectionProps {
  /** The index's listing key in dash form. */
  listingKey: string;
  instrumentName?: string;
}

/** The top movers of an index in a section of their own: skeleton rows while they load, the section's retry when they fail. */
export function TopGainersLosersSection({ listingKey, instrumentName = '' }: TopGainersLosersSectionProps) {
  return (
    <SectionErrorBoundary inSection sectionName="TopGainersLosers">
      <Suspense fallback={<ListPlaceholder />}>
        <InViewportTracker
          analyticLocation="Top 5 Gainers/ Losers"
          analyticProductId={listingKey}
          analyticProductName={instrumentName}
        >
          <TopGainersLosers listingKey={listingKey} />
        </InViewportTracker>
      </Suspense>
    </SectionErrorBoundary>
  );
}
