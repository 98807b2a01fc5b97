import type { IncomeDuration } from '../../../domain/wealth';

/** The durations the income summary and its category pages offer, in the order shown. */
export const IncomeSummaryDurations: readonly IncomeDuration[] = ['YTD', '1Y', 'LASTYEAR'];

export function isIncomeSummaryDuration(value: unknown): value is IncomeDuration {
  return (IncomeSummaryDurations as readonly unknown[]).includes(value);
}
