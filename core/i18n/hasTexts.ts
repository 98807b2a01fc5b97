import type { Locale } from './Locale';
import { textLocales } from './namespaces';

export type TextLocale = (typeof textLocales)[number];

/** True for a locale whose texts live under `locales/`. */
export function hasTexts(locale: Locale | string): locale is TextLocale {
  return (textLocales as readonly string[]).includes(locale);
}
