import type { Locale } from '../i18n/Locale';
import type { DateInput } from './dateLibrary';
import { formatDate } from './formatDate';
import { getBUTimeSettings } from './getBUTimeSettings';
import { pickBUFormatLocale } from './pickBUFormatLocale';
import { withZoneLabel } from './withZoneLabel';

export interface FormatDateToBUTimezoneOptions {
  includeTzDisplay?: boolean;
  withoutDay?: boolean;
  locale?: Locale;
}

/**
 * The date in the business unit's date format, taken as the device's local
 * date-time (not converted: a date-only text stays that day). Without options
 * the zone label is shown; with options only what they switch on applies.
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
  return withZoneLabel(formatDate(date, format, locale), includeTzDisplay, settings);
}
