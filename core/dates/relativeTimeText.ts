import type { DateValue } from './dateLibrary';

/** Keys of the relative-time words under `shared.dateDiff` of the `shared` texts. */
export type RelativeTimeWord =
  | 'justNow'
  | 'minute'
  | 'minutePlural'
  | 'hour'
  | 'hourPlural'
  | 'day'
  | 'dayPlural'
  | 'month'
  | 'monthPlural'
  | 'year'
  | 'yearPlural';

/**
 * How long ago the date was, in the given words ("Just now", "A minute ago",
 * "5 minutes ago" … "2 years ago"). The direction does not matter; each
 * unit's difference is rounded to the nearest whole number, halves up.
 */
export function relativeTimeText(date: DateValue, now: DateValue, word: (key: RelativeTimeWord) => string): string {
  const difference = (unit: 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year') =>
    Math.round(Math.abs(now.diff(date, unit, true)));
  const plural = (count: number, key: RelativeTimeWord) => `${count} ${word(key)}`;

  if (difference('second') <= 44) return word('justNow');
  const minutes = difference('minute');
  if (minutes <= 1) return word('minute');
  if (minutes <= 59) return plural(minutes, 'minutePlural');
  const hours = difference('hour');
  if (hours <= 1) return word('hour');
  if (hours <= 23) return plural(hours, 'hourPlural');
  const days = difference('day');
  if (days <= 1) return word('day');
  if (days <= 29) return plural(days, 'dayPlural');
  const months = difference('month');
  if (months <= 1) return word('month');
  if (months <= 11) return plural(months, 'monthPlural');
  if (months <= 17) return word('year');
  const years = difference('year');
  return years <= 1 ? word('year') : plural(years, 'yearPlural');
}
