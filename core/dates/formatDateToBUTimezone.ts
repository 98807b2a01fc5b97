import type { Locale } from '../i18n/Locale';
import type { DateInput } from './dateLibrary';
import { formatDate } from './formatDate';
import { getBUTimeSettings } from './getBUTimeSettings';
import { pickBUFormatLocale } from './pickBUFormatLocale';
import { toBUCalendarValue } from './toBUCalendarValue';
import { withZoneLabel } from './withZoneLabel';

export interface FormatDateToBUTimezoneOptions {
  includeTzDisplay?: boolean;
  withoutDay?: boolean;
  locale?: Locale;
}

/**
 * The day of a date on the business unit's calendar, in its date format. An
 * instant the gateway stamped (a date-time text with its zone, or a number of
 * milliseconds) is the business unit's day at that instant; a day ("2026-12-29",
 * a date picked on the device's calendar) stays that day. Without options the
 * zone label is shown; with options only what they switch on applies.
 */
export function formatDateToBUTimezone(
  date: DateInput | null | undefined,
  options: FormatDateToBUTimezoneOptions = { includeTzDisplay: true },
): string {
  const { includeTzDisplay = false, withoutDay = false } = options;
  const settings = getBUTimeSettings();
  const locale = pickBUFormatLocale(options.locale, settings);
  let format: string;
  if (withoutDay) format = locale ? 'LL' : settings.dateFormatWithoutDay;
  else format = locale ? 'L' : settings.dateFormat;
  return withZoneLabel(formatDate(toBUCalendarValue(date), format, locale), includeTzDisplay, settings);
}
