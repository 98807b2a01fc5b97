import { Locale } from '../../../../core/i18n/Locale';

/** The languages notifications are sent in, in the order offered, with the preferences service's value of each. */
export const notificationLanguages = [
  { locale: Locale.en_US, value: 'en_us' },
  { locale: Locale.zh_CN, value: 'zh_cn' },
  { locale: Locale.zh_TW, value: 'zh_tw' },
  { locale: Locale.ja_JP, value: 'ja_jp' },
] as const;

export type NotificationLocale = (typeof notificationLanguages)[number]['locale'];

/** Whether a locale is one notifications are sent in. */
export function isNotificationLocale(locale: string | undefined): locale is NotificationLocale {
  return notificationLanguages.some((language) => language.locale === locale);
}
