import { colors } from '@ov/ui';
import { memo, Suspense } from 'react';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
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
}

/** The one-year chart of a watchlist table row: a spinner while it loads, "—" when it fails. */
export function YearChartCell({ listingKey, value1y }: YearChartCellProps) {
  return (
    <SilentErrorBoundary fallback={<ZELText size="small">{ABSENT_VALUE}</ZELText>}>
      <Suspense fallback={<RingSpinner />}>
        <WatchlistChartCell period={ChartPeriodCodes.oneYear} listingKey={listingKey} performanceValue={value1y ?? 0} />
      </Suspense>
    </SilentErrorBoundary>
  );
}
