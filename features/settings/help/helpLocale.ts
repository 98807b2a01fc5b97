import { hasTexts } from '../../../core/i18n/hasTexts';
import { Locale } from '../../../core/i18n/Locale';

/**
 * The locale the help files are published in: the session's when it is one
 * of the four text locales, else "en-US". It goes into content paths, so
 * nothing else may pass.
 */
export function helpLocale(sessionLocale: string | undefined): string {
  return sessionLocale !== undefined && hasTexts(sessionLocale) ? sessionLocale : Locale.en_US;
}
