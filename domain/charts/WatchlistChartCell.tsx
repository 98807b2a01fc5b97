import { colors } from '@ov/ui';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  memo,
  Suspense,
  use,
  useCallback,
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
} from 'react';
import { useInView } from 'react-intersection-observer';
import { SilentErrorBoundary } from '../../components/errors/SilentErrorBoundary';
import { RingSpinner } from '../../components/spinner/RingSpinner';
import { ABSENT_VALUE } from '../../components/text/absentValue';
import { ZELText } from '../../components/text/ZELText';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { ChartRequestQueue } from './chartRequestQueue';
import { Sparkline } from './Sparkline';
import {
  ChartPeriodCodes,
  ChartReadSinceContext,
  getChartPeriodValues,
  isDrawableChart,
  useWatchlistChart,
  watchlistChartQueryKey,
} from './watchlistChart';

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

/** Whether a request of the query is on the network now. */
function isRequestRunning(client: QueryClient, queryKey: readonly unknown[]): boolean {
  return client.getQueryState(queryKey)?.fetchStatus === 'fetching';
}

/**
 * Calls `done` once no request of the query is on the network, at once when
 * none is. Gives the means to stop waiting.
 */
function whenRequestEnds(client: QueryClient, queryKey: readonly unknown[], done: () => void): () => void {
  if (!isRequestRunning(client, queryKey)) {
    done();
    return () => {};
  }
  const unsubscribe = client.getQueryCache().subscribe(() => {
    if (isRequestRunning(client, queryKey)) return;
    unsubscribe();
    done();
  });
  return unsubscribe;
}

const yearChart = getChartPeriodValues(ChartPeriodCodes.oneYear);

/**
 * The one-year chart of a long table's row: it asks for its data only once
 * the row nears the window, and then waits its turn in the page's queue, so
 * that a few chart requests run at a time.
 */
export function QueuedYearChartCell(props: Omit<YearChartCellProps, 'onSettled'>) {
  // A row that comes to show another listing waits for a turn of its own.
  return <QueuedChart key={props.listingKey} {...props} />;
}

/**
 * A turn lasts until the chart is drawn (or has failed) and no request of
 * its query is on the network: a chart already in the cache may be read again
 * when it is drawn. A cell that leaves while its request runs keeps the turn
 * taken until that request ends.
 */
function QueuedChart({ listingKey, value1y }: Omit<YearChartCellProps, 'onSettled'>) {
  const queue = use(ChartRequestQueueContext);
  const client = useQueryClient();
  const id = useId();
  const [chartKey] = useState(() => watchlistChartQueryKey(listingKey, yearChart.chartFreq, yearChart.chartPeriod));
  const { ref, inView } = useInView({ rootMargin: CHART_PREFETCH_MARGIN, triggerOnce: true, skip: !queue });
  const hasTurn = useSyncExternalStore(
    queue?.subscribe ?? never,
    () => queue?.hasTurn(id) ?? true,
    () => false,
  );
  const [started, setStarted] = useState(!queue);
  if (hasTurn && !started) setStarted(true);
  // A chart that arrives from now on is this cell's read.
  const [mountedAt] = useState(() => Date.now());
  const [settled, setSettled] = useState(false);
  const onSettled = useCallback(() => setSettled(true), []);

  useEffect(() => {
    if (!queue || !inView) return undefined;
    queue.request(id);
    return () => {
      if (queue.hasTurn(id)) whenRequestEnds(client, chartKey, () => queue.release(id));
      else queue.release(id);
    };
  }, [queue, inView, id, client, chartKey]);

  useEffect(() => {
    if (!queue || !started || !settled) return undefined;
    return whenRequestEnds(client, chartKey, () => queue.release(id));
  }, [queue, started, settled, id, client, chartKey]);

  return (
    <div ref={ref}>
      {started ? (
        <ChartReadSinceContext value={mountedAt}>
          <YearChartCell listingKey={listingKey} value1y={value1y} onSettled={onSettled} />
        </ChartReadSinceContext>
      ) : (
        <RingSpinner />
      )}
    </div>
  );
}
