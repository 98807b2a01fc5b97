import { Edition, getEdition } from '../config/buildFlags';
import { localeOfLanguageTag } from './languageTagLocale';
import { Locale } from './Locale';

/** The locale of the build's edition: "en-GB" for the international edition, "en-US" otherwise. */
export function getDefaultLocale(): Locale {
  return getEdition() === Edition.INT ? Locale.en_GB : Locale.en_US;
}

/**
 * The locale for a device or browser language tag (the browser's preferred
 * language when no tag is given). Only whole tags of the lists match; every
 * other tag, and anything that is not a tag, gives the edition's default.
 */
export function mapDeviceLanguage(tag?: string): Locale {
  try {
    const source: unknown = tag === undefined ? navigator.language : tag;
    if (typeof source !== 'string') return getDefaultLocale();
    const locale = localeOfLanguageTag(source);
    if (locale) return locale;
  } catch {
    // no browser language to read
  }
  return getDefaultLocale();
}
