import type { ChartPeriodKey } from './chartScales';
import type { MacdSettings, RsiSettings, SmaSettings } from './studies/technicals';

/** What the section can ask of its chart; nothing happens while there is no chart. */
export interface PerformanceChartHandle {
  onStudiesChanged: (sma: SmaSettings, rsi: RsiSettings, macd: MacdSettings) => void;
  setScale: (period: ChartPeriodKey) => void;
  reload: () => void;
}
