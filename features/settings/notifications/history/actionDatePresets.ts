import { dateLibrary } from '../../../../core/dates/dateLibrary';
import type { ActionDateRange } from './filterActionHistory';

export type ActionDateOption = 'lastWeek' | 'lastThreeMonths' | 'custom';

/** The previous calendar week: this week's first and last day, each a week earlier. */
export function lastWeekRange(now: Date): ActionDateRange {
  const today = dateLibrary(now);
  return {
    from: today.startOf('week').subtract(7, 'day').toDate(),
    to: today.endOf('week').subtract(7, 'day').toDate(),
  };
}

/** The three calendar months before the current one (on 20 December: 1 September to 30 November). */
export function lastThreeMonthsRange(now: Date): ActionDateRange {
  const month = dateLibrary(now).startOf('month');
  return {
    from: month.subtract(3, 'month').toDate(),
    to: month.subtract(1, 'day').endOf('day').toDate(),
  };
}
