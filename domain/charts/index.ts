export { Sparkline, type SparklinePoint, type SparklineProps } from './Sparkline';
export { ChartRequestQueue } from './chartRequestQueue';
export {
  ChartPeriodCodes,
  getChartPeriodValues,
  useWatchlistChart,
  type ChartPeriodValues,
  type WatchlistItemValues,
} from './watchlistChart';
export {
  WatchlistChartCell,
  YearChartCell,
  QueuedYearChartCell,
  ChartRequestQueueContext,
  type WatchlistChartCellProps,
} from './WatchlistChartCell';
