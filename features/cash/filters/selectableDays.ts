import { dateLibrary } from '../../../core/dates/dateLibrary';

/** The earliest day a transaction range may start on. */
export const EARLIEST_TRANSACTION_DAY = new Date(2015, 4, 1);

/** How far a range may reach from its first picked day, either way. */
export const MAX_RANGE_REACH_DAYS = 364;

/** The first and last day that may be picked. */
export interface SelectableDays {
  start: Date;
  end: Date;
}

const startOfDay = (date: Date) => dateLibrary(date).startOf('day');

/**
 * The days a range may be picked from: 1 May 2015 to the last day of the
 * list's initial range; once a first day is picked, at most 364 days before
 * and after it within that window.
 */
export function selectableDays(lastDay: Date, pickedDay?: Date | null): SelectableDays {
  const earliest = startOfDay(EARLIEST_TRANSACTION_DAY);
  const latest = startOfDay(lastDay);
  if (!pickedDay) return { start: earliest.toDate(), end: latest.toDate() };
  const day = startOfDay(pickedDay);
  const before = day.subtract(MAX_RANGE_REACH_DAYS, 'day');
  const after = day.add(MAX_RANGE_REACH_DAYS, 'day');
  return {
    start: (before.isAfter(earliest) ? before : earliest).toDate(),
    end: (after.isBefore(latest) ? after : latest).toDate(),
  };
}
