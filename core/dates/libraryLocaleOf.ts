import { dateLibraryLocale } from '../i18n/dateLibraryLocale';
import { isLocale } from '../i18n/isLocale';
import type { Locale } from '../i18n/Locale';

/** The date-library locale of a `Locale`; English for none or for anything else. */
export function libraryLocaleOf(locale: Locale | string | undefined): string {
  return isLocale(locale) ? dateLibraryLocale[locale] : 'en';
}
