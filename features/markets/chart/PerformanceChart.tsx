import { lazy, memo, Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingCards } from '../../../components/feedback/LoadingCards';
import type { PerformanceChartProps } from './PerformanceChartProps';

export type { PerformanceChartProps } from './PerformanceChartProps';
export { ChartLocation, INSTRUMENT_DETAILS_CHART_LOCATION, TRADE_MENU_CHART_LOCATION } from './ChartLocation';

// The chart, its studies and the drawing library load only when a chart is shown.
const PerformanceChartV1 = lazy(() =>
  import('./PerformanceChartV1').then((chunk) => ({ default: chunk.PerformanceChartV1 })),
);

/**
 * The performance chart of a listing. One placeholder card shows while its
 * code loads and while the listing's prices are checked; a failure of either
 * shows the section's retry and leaves the rest of the page alone.
 */
export const PerformanceChart = memo(function PerformanceChart(props: PerformanceChartProps) {
  return (
    <SectionErrorBoundary sectionName="PerformanceChart" inSection>
      <Suspense fallback={<LoadingCards repeatBlocks={1} />}>
        <PerformanceChartV1 {...props} />
      </Suspense>
    </SectionErrorBoundary>
  );
});
