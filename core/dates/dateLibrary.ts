import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isToday from 'dayjs/plugin/isToday';
import isYesterday from 'dayjs/plugin/isYesterday';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(isToday);
dayjs.extend(isYesterday);
dayjs.extend(updateLocale);

/**
 * The bank's own settings laid over the library's locales: weeks start on
 * Monday everywhere; "L" and "LL" are the bank's short forms. Each applies
 * once its locale is loaded (`loadDateLibraryLocale`); English is built in.
 */
export const dateLocaleSettings: Readonly<Record<string, { weekStart: number; formats: Record<string, string> }>> = {
  en: { weekStart: 1, formats: { L: 'DD MMM YYYY', LL: 'MM YYYY' } },
  ja: { weekStart: 1, formats: { L: 'YYYY-MM-DD', LL: 'YYYY-MM' } },
  'zh-cn': { weekStart: 1, formats: { L: 'DD日 M月 YYYY年', LL: 'M月 YYYY年' } },
  'zh-tw': { weekStart: 1, formats: { L: 'DD日 M月 YYYY年', LL: 'M月 YYYY年' } },
};
dayjs.updateLocale('en', dateLocaleSettings.en!);

/**
 * The one configured date library of the application. Its global locale
 * stays English; other locales are chosen per value with `.locale(name)`.
 */
export const dateLibrary = dayjs;

export type DateValue = dayjs.Dayjs;

/** Anything the date functions accept as a date: a value, a date text or milliseconds since 1970. */
export type DateInput = Date | string | number | dayjs.Dayjs;
