import { isLocale } from '../i18n/isLocale';
import type { Locale } from '../i18n/Locale';
import type { DateInput } from './dateLibrary';
import { relativeTimeLocales } from './relativeTimeLocales';
import { toDateValue } from './toDateValue';

/** The date library's own relative text of the date from now, in the locale's words ("in 3 days", "2 days ago"). */
export function getRelativeTime(date: DateInput | null | undefined, locale: Locale): string {
  const value = toDateValue(date);
  if (!value.isValid()) return '';
  return value.locale(isLocale(locale) ? relativeTimeLocales[locale] : 'en').fromNow();
}
