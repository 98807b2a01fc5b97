import { isNumeric } from '../../../core/format/isNumeric';
import type { PerformanceSummary } from './PerformanceSummary';
import type { StrategicSummary } from './StrategicPerformanceAnswer';

/** A strategic summary as a `PerformanceSummary`: the fraction of return in percent, a missing or zero one kept. */
export function toPerformanceSummary(
  dataAsOf: string | undefined,
  summary: StrategicSummary | undefined,
  portfolioId?: string,
): PerformanceSummary {
  const ror = summary?.cumulativeRoR;
  return {
    ROR: isNumeric(ror) && Number(ror) !== 0 ? Number(ror) * 100 : ror,
    dataAsOf,
    valueChange: summary?.flowAdjustedValueChange,
    currency: summary?.currency,
    NIP: summary?.nip,
    NCTRL: summary?.nctrl,
    ...(portfolioId === undefined ? {} : { portfolioId }),
  };
}
