import { Locale } from './Locale';

/**
 * The content service's language for a locale. Also accepts the lower-case
 * spellings "en-us", "zh-cn" and "zh-tw". Japanese content is served in English.
 */
export const cmsLanguage: Readonly<Record<Locale | 'en-us' | 'zh-cn' | 'zh-tw', string>> = {
  [Locale.en_US]: 'en',
  [Locale.zh_CN]: 'hans',
  [Locale.zh_TW]: 'hant',
  [Locale.ja_JP]: 'en',
  [Locale.es_ES]: 'es',
  [Locale.es_MX]: 'es',
  [Locale.it_IT]: 'it',
  [Locale.en_GB]: 'en',
  'en-us': 'en',
  'zh-cn': 'hans',
  'zh-tw': 'hant',
};
