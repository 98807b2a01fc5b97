/*
 * Turns the newer service's answer into one monthly series and three period-to-date figures. Both
 * parts convert fractional returns to percent with the same helper, so a month and a period with
 * equal fractions show equal returns.
 */
import { asRecord, isRecord } from '../../../../core/http/asRecord';
import type { DurationPerformance, PerformanceDetails } from './PerformanceDetails';
import { numberOrNull, rorInPercent, toSeries } from './performanceSeriesOf';

/**
 * A flag counts only when it is exactly true, and a currency that is no string becomes empty.
 */
function durationOf(entry: unknown): DurationPerformance {
  const fields = asRecord(entry);
  return {
    ROR: rorInPercent(fields.cumulativeRoR),
    valueChange: numberOrNull(fields.flowAdjustedValueChange),
    currency: typeof fields.currency === 'string' ? fields.currency : '',
    NCTRL: fields.nctrl === true,
    NIP: fields.nip === true,
  };
}

/** The newer service's answer: the monthly series (dates as received) and the figures of the periods to date. */
export function toPerformanceDetails(answer: unknown): PerformanceDetails {
  const fields = asRecord(answer);
  // Without a list the monthly series is empty rather than an error, unlike the strategic source,
  // which throws.
  const monthly = Array.isArray(fields.monthlyPerformanceDetails) ? fields.monthlyPerformanceDetails : [];
  return {
    performanceMonthly: toSeries(
      monthly.filter(isRecord).map((entry) => ({
        date: entry.date,
        point: {
          ROR: rorInPercent(entry.cumulativeRoR),
          value: numberOrNull(entry.flowAdjustedValueChange),
          NCTRL: entry.nctrl === true,
          NIP: entry.nip === true,
        },
      })),
      fields.portfolioCurrency,
    ),
    performanceToDate: {
      MTD: durationOf(fields.mtdPerformanceDetails),
      QTD: durationOf(fields.qtdPerformanceDetails),
      YTD: durationOf(fields.ytdPerformanceDetails),
    },
  };
}
