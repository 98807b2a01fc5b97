import { Locale } from '../i18n/Locale';
import type { BUTimeSettings } from './BUTimeSettings';

/**
 * The locale in which a business unit's dates are written: Japan's always in
 * Japanese form, and Japanese form nowhere else (a Japanese-speaking client of
 * another business unit gets the English form).
 */
export function pickBUFormatLocale(locale: Locale | undefined, settings: BUTimeSettings): Locale | undefined {
  const isJapan = settings.timeZoneDisplay === 'JST';
  if (locale === Locale.ja_JP && !isJapan) return Locale.en_US;
  if (isJapan) return Locale.ja_JP;
  return locale;
}
