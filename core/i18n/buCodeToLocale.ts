import { Locale } from './Locale';

/** The default locale of each business unit, keyed by its four-digit code. */
export const buCodeToLocale: Readonly<Record<string, Locale>> = {
  '0058': Locale.en_US, // SG
  '0059': Locale.zh_CN, // HK
  '0071': Locale.en_US, // AU
  '0103': Locale.ja_JP, // JP
  '0073': Locale.en_GB, // GB
  '0035': Locale.en_GB, // GG
  '0075': Locale.es_ES, // ES
  '0072': Locale.it_IT, // IT
  '0105': Locale.es_MX, // MX
  '0086': Locale.en_GB, // BS
};
