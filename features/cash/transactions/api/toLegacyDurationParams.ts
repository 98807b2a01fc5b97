import { dateLibrary } from '../../../../core/dates/dateLibrary';
import type { LegacyDurationParams } from './DurationWindow';
import { toLocalDateText } from './toLocalDateText';

const rollingDays: Readonly<Record<string, number>> = { '90Days': 90, '180Days': 180 };

/**
 * The window of a preset for the older service: "YTD", "1Y" and "LASTYEAR"
 * go as they are and the service works out the dates; "90Days" and "180Days"
 * become an explicit range of that many calendar days up to today; anything
 * else asks for the year to date.
 */
export function toLegacyDurationParams(preset: string | undefined): LegacyDurationParams {
  if (preset === 'YTD' || preset === '1Y' || preset === 'LASTYEAR') return { duration: preset };
  const days = preset === undefined ? undefined : rollingDays[preset];
  if (days === undefined) return { duration: 'YTD' };
  const today = dateLibrary();
  return {
    duration: 'RANGE',
    startDate: toLocalDateText(today.subtract(days, 'day')),
    endDate: toLocalDateText(today),
  };
}
