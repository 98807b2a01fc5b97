import { type IncomeDuration } from '../../../../domain/wealth';
import { clampFutureDates, clampStartDate } from '../../../../domain/queries';

/**
 * The date corrections of an income answer, in place: for "1Y" whose end
 * lies ahead, the start moves to 364 days before today; then an end or
 * as-of date that lies ahead is put back to today.
 */
export function clampIncomeDates(record: Record<string, unknown>, duration: IncomeDuration): void {
  if (duration === '1Y') clampStartDate(record);
  clampFutureDates(record, ['endDate', 'dataAsOf']);
}
