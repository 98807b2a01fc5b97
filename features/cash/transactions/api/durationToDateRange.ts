import { dateLibrary } from '../../../../core/dates/dateLibrary';
import type { DateWindow } from './DurationWindow';
import { toLocalDateText } from './toLocalDateText';

/**
 * The window of a preset for the newer service, in calendar days of the
 * device's clock: 90 or 180 days up to today, the year to date, the whole
 * previous year, or else one year up to today.
 */
export function durationToDateRange(preset: string | undefined): DateWindow {
  const today = dateLibrary().startOf('day');
  const endDate = toLocalDateText(today);
  switch (preset) {
    case '90Days':
      return { startDate: toLocalDateText(today.subtract(90, 'day')), endDate };
    case '180Days':
      return { startDate: toLocalDateText(today.subtract(180, 'day')), endDate };
    case 'YTD':
      return { startDate: toLocalDateText(today.startOf('year')), endDate };
    case 'LASTYEAR': {
      const lastYear = today.subtract(1, 'year');
      return { startDate: toLocalDateText(lastYear.startOf('year')), endDate: toLocalDateText(lastYear.endOf('year')) };
    }
    default:
      return { startDate: toLocalDateText(today.subtract(1, 'year')), endDate };
  }
}
