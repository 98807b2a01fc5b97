import { Locale } from '../i18n/Locale';
import type { BUTimeSettings } from './BUTimeSettings';
import { dateLibrary } from './dateLibrary';
import { libraryLocaleOf } from './libraryLocaleOf';

/**
 * The locale in which a business unit's dates are written: Japan's always in
 * Japanese form, and Japanese form nowhere else (a Japanese-speaking client of
 * another business unit gets the English form). None when the date library
 * has not loaded that locale (a Japanese CIF in an English session): the
 * business unit's own formats, which are the same forms, serve then.
 */
export function pickBUFormatLocale(locale: Locale | undefined, settings: BUTimeSettings): Locale | undefined {
  const isJapan = settings.timeZoneDisplay === 'JST';
  let picked = locale;
  if (locale === Locale.ja_JP && !isJapan) picked = Locale.en_US;
  if (isJapan) picked = Locale.ja_JP;
  return picked !== undefined && Object.hasOwn(dateLibrary.Ls, libraryLocaleOf(picked)) ? picked : undefined;
}
