import type { Locale } from '../i18n/Locale';
import type { DateInput } from './dateLibrary';
import { libraryLocaleOf } from './libraryLocaleOf';
import { toDateValue } from './toDateValue';

/** The date in the format, in the locale's date-library locale (English without one); "" for an invalid date. */
export function formatDate(date: DateInput | null | undefined, format: string, locale?: Locale): string {
  const value = toDateValue(date);
  return value.isValid() ? value.locale(libraryLocaleOf(locale)).format(format) : '';
}
