import { dateLibrary } from '../../core/dates/dateLibrary';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';

/** A date-library language code ("en", "ja", "zh-cn" …); none means the library's default language. */
type LanguageCode = string | undefined;

function inLanguage(date: Date, code: LanguageCode) {
  const value = dateLibrary(date);
  return code ? value.locale(code) : value;
}

/** Any Sunday: weekday n of its week is n days later (0 is Sunday, as the calendar counts). */
const aSunday = new Date(2024, 0, 7);

function weekdayName(index: number, code: LanguageCode, format: string): string {
  return inLanguage(aSunday, code).day(index).format(format);
}

function notSupported(): never {
  throw new ZELError(ErrorMessage.NotSupported);
}

/**
 * The calendar's locale functions, all in the date library and its locales.
 * The calendar's own text entry is not used, so parsing and formatting a
 * typed date are not supported.
 */
export const dayPickerLocaleUtils = {
  /** The day's accessible text, "dddd, D MMMM YYYY". */
  formatDay: (day: Date, code?: string): string => inLanguage(day, code).format('dddd, D MMMM YYYY'),
  /** The month caption, "MMMM YYYY". */
  formatMonthTitle: (month: Date, code?: string): string => inLanguage(month, code).format('MMMM YYYY'),
  /** The full weekday name; 0 is Sunday. */
  formatWeekdayLong: (weekday: number, code?: string): string => weekdayName(weekday, code, 'dddd'),
  /** The shortest weekday name, for the column headings; 0 is Sunday. */
  formatWeekdayShort: (weekday: number, code?: string): string => weekdayName(weekday, code, 'dd'),
  /** The locale's first day of the week; 0 is Sunday. */
  getFirstDayOfWeek: (code?: string): number => {
    const locale = dateLibrary.Ls[code ?? dateLibrary.locale()];
    return locale?.weekStart ?? 0;
  },
  /** The twelve month names, January first. */
  getMonths: (code?: string): string[] =>
    Array.from({ length: 12 }, (_, month) => inLanguage(new Date(2024, month, 1), code).format('MMMM')),
  parseDate: (_text: string, _format?: string, _code?: string): never => notSupported(),
  formatDate: (_date: Date, _format?: string, _code?: string): never => notSupported(),
};
