// Placeholder until the locale vocabulary lands.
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
