import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { TradeProvider } from '../../../domain/trading';
import { TradeLandingRoot } from '../landing/TradeLandingRoot';
import { TradeOverviewBand } from './TradeOverviewBand';

/**
 * The trade page of an entitled client, in a trading context of its own: the
 * overview band, and the landing, whose failures stay within its section.
 */
export function TradeEntitledContent() {
  return (
    <TradeProvider>
      <TradeOverviewBand />
      <SectionErrorBoundary inSection sectionName="Trade">
        <Suspense fallback={<RingSpinner />}>
          <TradeLandingRoot />
        </Suspense>
      </SectionErrorBoundary>
    </TradeProvider>
  );
}
