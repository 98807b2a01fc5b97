import { useStrategicPerformance } from '../useStrategicPerformance';
import { useStrategicPerformanceToggle } from '../useStrategicPerformanceToggle';
import type { PerformanceSeries } from './PerformanceDetails';
import { strategicSeriesOf } from './sourceSeries';
import { useLegacyPerformanceSeries } from './useLegacyPerformanceSeries';

/**
 * The portfolio's monthly series from the strategic service while the server
 * switch is on, else from the older performance service; the other source
 * is not asked. The switch is read (and awaited) even while disabled.
 */
export function usePortfolioPerformanceSeries(portfolioId: string, enabled = true): PerformanceSeries | undefined {
  const toggle = useStrategicPerformanceToggle();
  const strategicOn = toggle.enabled === true;
  const strategic = useStrategicPerformance(enabled && strategicOn);
  const legacy = useLegacyPerformanceSeries(portfolioId, enabled && !strategicOn);
  if (!enabled) return undefined;
  return strategicOn ? strategicSeriesOf(strategic, portfolioId) : legacy;
}
