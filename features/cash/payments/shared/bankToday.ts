import { toBUWallTime } from '../../../../core/dates/toBUWallTime';

/**
 * The bank's today as a local date of the picker: the calendar day of the
 * business unit's zone at `now`, whatever the device's zone, at local midnight.
 */
export function bankToday(now: number = Date.now()): Date {
  const wall = toBUWallTime(now);
  return new Date(wall.year(), wall.month(), wall.date());
}
