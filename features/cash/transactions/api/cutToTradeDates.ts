import { toLocalDateText } from './toLocalDateText';
import type { DateWindow } from './DurationWindow';
import type { TransactionRecord } from './TransactionRecord';

/**
 * The records whose trade date falls within the window's calendar days (both
 * ends included), in their order. A record whose trade date cannot be read
 * as a date lies in no window.
 */
export function cutToTradeDates(records: readonly TransactionRecord[], window: DateWindow): TransactionRecord[] {
  return records.filter((record) => {
    const day = toLocalDateText(record.tradeDate);
    return day !== '' && day >= window.startDate && day <= window.endDate;
  });
}
