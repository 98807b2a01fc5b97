import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { getJson } from '../http/getJson';
import { Locale } from '../i18n/Locale';

const serverLanguages: Readonly<Record<string, Locale>> = {
  en_us: Locale.en_US,
  zh_cn: Locale.zh_CN,
  zh_tw: Locale.zh_TW,
  ja_jp: Locale.ja_JP,
};

/**
 * The user's preferred notification language from the user preferences:
 * null when none is stored (absent, empty) or the preferences cannot be
 * read; undefined when a language is stored that the app does not know —
 * the user chose one, so nobody should ask again.
 */
export async function fetchPreferredLanguage(): Promise<Locale | null | undefined> {
  try {
    const answer = await getJson<{ preferredLanguage?: unknown } | null>(resolveEndpoint('userPreferences'));
    const language = answer?.preferredLanguage;
    if (typeof language !== 'string' || language === '') return null;
    return Object.hasOwn(serverLanguages, language) ? serverLanguages[language] : undefined;
  } catch {
    return null;
  }
}
