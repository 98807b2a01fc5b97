import { lazy, Suspense } from 'react';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { RingSpinner } from '../../../components/spinner/RingSpinner';

/** Where the trade menu's instrument view shows the chart. */
export const TRADE_MENU_CHART_LOCATION = 'insightsInstrumentTradeMenu';

export interface PerformanceChartProps {
  /** Listing key in dash form. */
  listingKey: string;
  currency: string;
  locale: string;
  valuePrecision: number;
  chartLocation: string;
}

// The chart library is loaded only when a chart is shown.
const PerformanceChartView = lazy(() =>
  import('./PerformanceChartView').then((chunk) => ({ default: chunk.PerformanceChartView })),
);

/** The performance chart of a listing, loaded in its own chunk; a failure of it leaves the rest of the page alone. */
export function PerformanceChart(props: PerformanceChartProps) {
  return (
    <SilentErrorBoundary>
      <Suspense fallback={<RingSpinner />}>
        <PerformanceChartView {...props} />
      </Suspense>
    </SilentErrorBoundary>
  );
}
