import { Locale } from '../i18n/Locale';

/** The languages notifications are sent in, in the order offered, with the preferences service's code of each. */
export const notificationLanguageCodes = [
  { locale: Locale.en_US, code: 'en_us' },
  { locale: Locale.zh_CN, code: 'zh_cn' },
  { locale: Locale.zh_TW, code: 'zh_tw' },
  { locale: Locale.ja_JP, code: 'ja_jp' },
] as const;

export type NotificationLocale = (typeof notificationLanguageCodes)[number]['locale'];

/** Whether a locale is one notifications are sent in. */
export function isNotificationLocale(locale: unknown): locale is NotificationLocale {
  return notificationLanguageCodes.some((language) => language.locale === locale);
}

/** The preferences service's code of a locale; none for a locale notifications are not sent in. */
export function toNotificationLanguageCode(locale: string): string | undefined {
  return notificationLanguageCodes.find((language) => String(language.locale) === locale)?.code;
}

/** The locale of a stored code; none for a code outside the table. */
export function toNotificationLocale(code: string): NotificationLocale | undefined {
  return notificationLanguageCodes.find((language) => language.code === code)?.locale;
}
