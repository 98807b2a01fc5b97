import { Locale } from './Locale';

/** The date library's locale name for each `Locale`; British English shares "en". */
export const dateLibraryLocale: Readonly<Record<Locale, string>> = {
  [Locale.en_US]: 'en',
  [Locale.zh_CN]: 'zh-cn',
  [Locale.zh_TW]: 'zh-tw',
  [Locale.ja_JP]: 'ja',
  [Locale.es_ES]: 'es',
  [Locale.es_MX]: 'es-mx',
  [Locale.it_IT]: 'it',
  [Locale.en_GB]: 'en',
};
