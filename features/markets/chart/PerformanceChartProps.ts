import type { ChartLocation } from './ChartLocation';

export interface PerformanceChartProps {
  /** The listing key, in dash or comma form. */
  listingKey: string;
  /** Shown before prices; empty for none. */
  currency: string;
  locale: string;
  /** Decimals of prices and study values. */
  valuePrecision: number;
  chartLocation: ChartLocation;
}
