import type { StockChartFrequency, StockChartScale } from '../../../components/charts/stockChart/stockChartTypes';

/** The ten periods of the chart, in the order the selector shows them. */
export const chartPeriodKeys = ['d_1', 'w_1', 'm_1', 'm_3', 'm_6', 'y_0', 'y_1', 'y_5', 'y_10', 'y_m'] as const;

export type ChartPeriodKey = (typeof chartPeriodKeys)[number];

/** The period a chart opens with. */
export const initialChartPeriod: ChartPeriodKey = 'y_1';

export interface ChartScale {
  /** Text key of the period's label (instrumentDetails `performanceChart`). */
  labelKey: string;
  scale: StockChartScale;
  frequency: StockChartFrequency;
}

/**
 * Each period's window and the data it is drawn from. One week and one month
 * share fifteen-minute bars; 3M to 1Y share daily values; 5Y and 10Y weekly.
 */
export const chartScales: Readonly<Record<ChartPeriodKey, ChartScale>> = {
  d_1: { labelKey: 'oneDay', scale: 'd_1', frequency: '1m' },
  w_1: { labelKey: 'oneWeek', scale: 'w_1', frequency: '15m' },
  m_1: { labelKey: 'oneMonth', scale: 'm_1', frequency: '15m' },
  m_3: { labelKey: 'threeMonth', scale: 'm_3', frequency: '1d' },
  m_6: { labelKey: 'sixMonth', scale: 'm_6', frequency: '1d' },
  y_0: { labelKey: 'yearTillDate', scale: 'y_0', frequency: '1d' },
  y_1: { labelKey: 'oneYear', scale: 'y_1', frequency: '1d' },
  y_5: { labelKey: 'fiveYear', scale: 'y_5', frequency: '1BW' },
  y_10: { labelKey: 'tenYear', scale: 'y_10', frequency: '1BW' },
  y_m: { labelKey: 'max', scale: 'y_m', frequency: '1BM' },
};

export function isChartPeriodKey(value: unknown): value is ChartPeriodKey {
  return typeof value === 'string' && (chartPeriodKeys as readonly string[]).includes(value);
}
