import { dateLibrary, type DateInput } from '../../../../core/dates/dateLibrary';
import type { IncomeDuration } from '../../../../domain/wealth';
import { toLocalDateText } from '../../transactions/api/toLocalDateText';

/**
 * The days a duration covers for the cash activities of a category, as
 * calendar days of the device's clock: "YTD" from 1 January, "1Y" from the
 * same day a year before, "LASTYEAR" the whole previous calendar year.
 */
export function incomeCategoryWindow(
  duration: IncomeDuration,
  today: DateInput = new Date(),
): { startDate: string; endDate: string } {
  const day = dateLibrary(today).startOf('day');
  if (duration === 'LASTYEAR') {
    const lastYear = day.subtract(1, 'year');
    return { startDate: toLocalDateText(lastYear.startOf('year')), endDate: toLocalDateText(lastYear.endOf('year')) };
  }
  const start = duration === 'YTD' ? day.startOf('year') : day.subtract(1, 'year');
  return { startDate: toLocalDateText(start), endDate: toLocalDateText(day) };
}
