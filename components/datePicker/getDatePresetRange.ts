import { dateLibrary } from '../../core/dates/dateLibrary';
import type { DateRange } from './DateRange';
import { DatePreset } from './DatePreset';

/**
 * The days a preset stands for, on the device's calendar with weeks from
 * Monday: last week is the whole week that holds the day seven days before
 * `today`; last month the previous calendar month; custom the custom range.
 */
export function getDatePresetRange(
  preset: DatePreset | undefined,
  today: Date,
  customRange: DateRange | undefined,
): DateRange | undefined {
  const day = dateLibrary(today).startOf('day');
  switch (preset) {
    case DatePreset.LastWeek: {
      const aWeekAgo = day.subtract(7, 'day');
      const monday = aWeekAgo.subtract((aWeekAgo.day() + 6) % 7, 'day');
      return { from: monday.toDate(), to: monday.add(6, 'day').endOf('day').toDate() };
    }
    case DatePreset.LastMonth: {
      const previousMonth = day.subtract(1, 'month');
      return { from: previousMonth.startOf('month').toDate(), to: previousMonth.endOf('month').toDate() };
    }
    case DatePreset.Custom:
      return customRange;
    default:
      return undefined;
  }
}
