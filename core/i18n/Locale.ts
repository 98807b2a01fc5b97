/**
 * The languages a session can take. The first four carry texts of their own;
 * the others are accepted for the international business units and show the
 * fallback texts. The order is the order offered to the translation framework.
 */
export enum Locale {
  en_US = 'en-US',
  zh_CN = 'zh-CN',
  zh_TW = 'zh-TW',
  ja_JP = 'ja-JP',
  es_ES = 'es-ES',
  es_MX = 'es-MX',
  it_IT = 'it-IT',
  en_GB = 'en-GB',
}
