import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { getJson } from '../http/getJson';
import { Locale } from '../i18n/Locale';

const serverLanguages: Readonly<Record<string, Locale>> = {
  en_us: Locale.en_US,
  zh_cn: Locale.zh_CN,
  zh_tw: Locale.zh_TW,
  ja_jp: Locale.ja_JP,
};

/** The user's preferred notification language from the user preferences; null when absent, unknown or on failure. */
export async function fetchPreferredLanguage(): Promise<Locale | null> {
  try {
    const answer = await getJson<{ preferredLanguage?: unknown } | null>(resolveEndpoint('userPreferences'));
    const language = answer?.preferredLanguage;
    return typeof language === 'string' && Object.hasOwn(serverLanguages, language) ? serverLanguages[language]! : null;
  } catch {
    return null;
  }
}
