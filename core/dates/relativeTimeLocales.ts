import { Locale } from '../i18n/Locale';

/** The date library's locale for relative texts ("2 days ago", "in 3 days"). */
export const relativeTimeLocales: Readonly<Record<Locale, string>> = {
  [Locale.en_US]: 'en',
  [Locale.ja_JP]: 'ja',
  [Locale.zh_CN]: 'zh-cn',
  [Locale.zh_TW]: 'zh-tw',
  [Locale.es_ES]: 'es',
  [Locale.es_MX]: 'es-mx',
  [Locale.it_IT]: 'it',
  [Locale.en_GB]: 'en-gb',
};
