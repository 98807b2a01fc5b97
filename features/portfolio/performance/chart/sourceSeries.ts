import { asRecord, isRecord } from '../../../../core/http/asRecord';
import { clampFutureDates } from '../../../../domain/queries';
import type { StrategicPerformanceAnswer } from '../StrategicPerformanceAnswer';
import type { PerformanceSeries } from './PerformanceDetails';
import { numberOrNull, performanceDetailsFailure, rorInPercent, toSeries } from './performanceSeriesOf';

/**
 * The portfolio's monthly series of the strategic answer's explicit range.
 * A last day after today becomes today, in the cached answer. Fails when
 * the range, the portfolio or its details are missing.
 */
export function strategicSeriesOf(
  answer: StrategicPerformanceAnswer | undefined,
  portfolioId: string,
): PerformanceSeries {
  const item = answer?.items?.find((entry) => entry.dateRange?.type === 'EXPLICIT');
  const portfolio = item?.portfolios?.find((entry) => entry.portfolioNumber === portfolioId);
  const details = portfolio?.details;
  if (!Array.isArray(details) || details.length === 0) throw new Error(performanceDetailsFailure);
  clampFutureDates(details.at(-1) as object, ['endDate']);
  return toSeries(
    details.filter(isRecord).map((detail) => ({
      date: detail.endDate,
      point: {
        ROR: rorInPercent(detail.cumulativeRoR),
        value: numberOrNull(detail.flowAdjustedValueChange),
        NCTRL: detail.nctrl === true,
        NIP: detail.nip === true,
      },
    })),
    portfolio?.summary?.currency,
  );
}

/** The older service's one-year series: returns already in percent; a last day after today becomes today. */
export function legacySeriesOf(answer: unknown): PerformanceSeries | undefined {
  const fields = asRecord(answer);
  if (!Array.isArray(fields.data)) return undefined;
  const data = fields.data.filter(isRecord);
  clampFutureDates(data.at(-1), ['date']);
  return toSeries(
    data.map((entry) => ({
      date: entry.date,
      point: {
        ROR: numberOrNull(entry.ROR),
        value: numberOrNull(entry.valueChange),
        NCTRL: entry.NCTRL === true,
        NIP: entry.NIP === true,
      },
    })),
    fields.currency,
  );
}
