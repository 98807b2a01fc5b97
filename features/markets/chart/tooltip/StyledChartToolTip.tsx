import type { ChartState } from '../chartState';
import type { TooltipState } from './tooltipRecords';

export interface ChartToolTipProps extends TooltipState {
  currency: string;
  locale: string;
  valuePrecision: number;
  chartState: ChartState;
}

/** The fixed tooltip panel above the chart. */
export function StyledChartToolTip(props: ChartToolTipProps) {
  void props;
  return null;
}
