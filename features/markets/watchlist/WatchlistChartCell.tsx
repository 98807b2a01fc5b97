import { colors } from '@ov/ui';
import { createContext, memo, Suspense, use, useEffect, useId, useMemo, useState, useSyncExternalStore } from 'react';
import { useInView } from 'react-intersection-observer';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { ChartRequestQueue } from './chartRequestQueue';
import { Sparkline } from './Sparkline';
import { ChartPeriodCodes, getChartPeriodValues, isDrawableChart, useWatchlistChart } from './watchlistChart';

export interface WatchlistChartCellProps {
  period: string;
  /** Dash form. */
  listingKey: string;
  /** Below 0 draws red, anything else green. */
  performanceValue?: number;
}

/** The price chart of one instrument over the period, or "Not available"; suspends while it loads. */
export const WatchlistChartCell = memo(function WatchlistChartCell({
  period,
  listingKey,
  performanceValue,
}: WatchlistChartCellProps) {
  const { t } = usePrefixedTranslation('watchlist', 'common');
  const { chartFreq, chartPeriod } = getChartPeriodValues(period);
  const chart = useWatchlistChart(listingKey, chartFreq, chartPeriod);
  if (!isDrawableChart(chart, chartPeriod)) return <ZELText size="small">{t('notAvailable')}</ZELText>;
  const color = (performanceValue ?? 0) < 0 ? colors.trendsRed : colors.trendsGreen;
  return <Sparkline data={chart.data} domain={{ y: [chart.min, chart.max] }} strokeWidth={1} color={color} />;
});

export interface YearChartCellProps {
  listingKey: string;
  value1y?: number;
  /** Told once the chart's request has ended, drawn or failed. */
  onSettled?: () => void;
}

/** Calls `onSettled` once it is drawn: inside a suspense boundary, only when its siblings have their data. */
function Settled({ onSettled }: { onSettled?: () => void }) {
  useEffect(() => {
    onSettled?.();
  }, [onSettled]);
  return null;
}

/** The one-year chart of a watchlist table row: a spinner while it loads, "—" when it fails. */
export function YearChartCell({ listingKey, value1y, onSettled }: YearChartCellProps) {
  return (
    <SilentErrorBoundary
      fallback={
        <>
          <Settled onSettled={onSettled} />
          <ZELText size="small">{ABSENT_VALUE}</ZELText>
        </>
      }
    >
      <Suspense fallback={<RingSpinner />}>
        <Settled onSettled={onSettled} />
        <WatchlistChartCell period={ChartPeriodCodes.oneYear} listingKey={listingKey} performanceValue={value1y ?? 0} />
      </Suspense>
    </SilentErrorBoundary>
  );
}

/** The queue of the one-year chart requests of a page; without one, every chart asks at once. */
export const ChartRequestQueueContext = createContext<ChartRequestQueue | null>(null);

/** How far beyond the window a row's chart starts to load. */
const CHART_PREFETCH_MARGIN = '300px 0px 300px 0px';

const never = () => () => {};

/**
 * The one-year chart of a long table's row: it asks for its data only once
 * the row nears the window, and then waits its turn in the page's queue, so
 * that a few chart requests run at a time.
 */
export function QueuedYearChartCell({ listingKey, value1y }: Omit<YearChartCellProps, 'onSettled'>) {
  const queue = use(ChartRequestQueueContext);
  const id = useId();
  const { ref, inView } = useInView({ rootMargin: CHART_PREFETCH_MARGIN, triggerOnce: true, skip: !queue });
  const hasTurn = useSyncExternalStore(
    queue?.subscribe ?? never,
    () => queue?.hasTurn(id) ?? true,
    () => false,
  );
  const [started, setStarted] = useState(!queue);
  if (hasTurn && !started) setStarted(true);

  useEffect(() => {
    if (!queue || !inView) return undefined;
    queue.request(id);
    return () => queue.release(id);
  }, [queue, inView, id]);

  const release = useMemo(() => (queue ? () => queue.release(id) : undefined), [queue, id]);
  return (
    <div ref={ref}>
      {started ? <YearChartCell listingKey={listingKey} value1y={value1y} onSettled={release} /> : <RingSpinner />}
    </div>
  );
}
