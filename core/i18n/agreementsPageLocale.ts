import { Locale } from './Locale';

/** The locale in which the terms of use are requested, keyed by the title of the agreements help page. */
export const agreementsPageLocale: Readonly<Record<string, Locale>> = {
  'agreements&PrivacyPolicy': Locale.en_US,
  协议与私隐政策: Locale.zh_CN,
  協議與私隱政策: Locale.zh_TW,
  '規約及びプライバシー・ポリシー': Locale.ja_JP,
};
