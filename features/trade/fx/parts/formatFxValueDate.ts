import { DotNetDate } from '../../../../core/dates/DotNetDate';
import { dateLibrary } from '../../../../core/dates/dateLibrary';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { libraryLocaleOf } from '../../../../core/dates/libraryLocaleOf';
import { isLocale } from '../../../../core/i18n/isLocale';

/** What a value date shows when it cannot be read. */
export const noValueDate = '-';

/** The page's language as the translations set it on the document. */
function pageLanguage(): string {
  return typeof document === 'undefined' ? '' : document.documentElement.lang;
}

/** Joins a weekday and a day as English does: "Tuesday, 29 Dec 2026". */
const englishJoin = (day: string, date: string) => `${day}, ${date}`;

/**
 * A value date as the FX steps show it: the full weekday name in the given
 * language (the page's by default) and the day in the business unit's date
 * form without zone, in that language ("Tuesday, 29 Dec 2026"; Japan
 * "2026-12-29"; a Singapore client keeps "29 Dec 2026" in Japanese), joined
 * as the language joins them (`join`, English by default). The bank's value
 * date is a calendar day sent as the instant of its midnight in UTC, so the
 * day is read in UTC, never in the device's zone. An unreadable date gives "-".
 */
export function formatFxValueDate(
  date: DotNetDate | string,
  language: string = pageLanguage(),
  join: (day: string, date: string) => string = englishJoin,
): string {
  const instant = date instanceof DotNetDate ? dateLibrary.utc(date.epoch) : dateLibrary.utc(date);
  if (!instant.isValid()) return noValueDate;
  const day = instant.format('YYYY-MM-DD');
  const weekday = dateLibrary(day).locale(libraryLocaleOf(language)).format('dddd');
  const locale = isLocale(language) ? language : undefined;
  return join(weekday, formatDateToBUTimezone(day, { includeTzDisplay: false, locale }));
}
