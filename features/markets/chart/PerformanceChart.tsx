// Stand-in with the final name and inputs; the real one replaces this file.

export const TRADE_MENU_CHART_LOCATION = 'insightsInstrumentTradeMenu';

export interface PerformanceChartProps {
  listingKey: string;
  currency: string;
  locale: string;
  valuePrecision: number;
  chartLocation: string;
}

export function PerformanceChart(_props: PerformanceChartProps) {
  return null;
}
