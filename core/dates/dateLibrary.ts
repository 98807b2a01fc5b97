import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/es-mx';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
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

// Weeks start on Monday everywhere; "L" and "LL" are the bank's own short forms.
dayjs.updateLocale('en', { weekStart: 1, formats: { L: 'DD MMM YYYY', LL: 'MM YYYY' } });
dayjs.updateLocale('ja', { weekStart: 1, formats: { L: 'YYYY-MM-DD', LL: 'YYYY-MM' } });
dayjs.updateLocale('zh-cn', { weekStart: 1, formats: { L: 'DD日 M月 YYYY年', LL: 'M月 YYYY年' } });
dayjs.updateLocale('zh-tw', { weekStart: 1, formats: { L: 'DD日 M月 YYYY年', LL: 'M月 YYYY年' } });

/**
 * The one configured date library of the application. Its global locale
 * stays English; other locales are chosen per value with `.locale(name)`.
 */
export const dateLibrary = dayjs;

export type DateValue = dayjs.Dayjs;

/** Anything the date functions accept as a date: a value, a date text or milliseconds since 1970. */
export type DateInput = Date | string | number | dayjs.Dayjs;
