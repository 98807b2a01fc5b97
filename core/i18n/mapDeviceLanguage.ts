import { Edition, getEdition } from '../config/buildFlags';
import { Locale } from './Locale';

const japaneseTags: readonly string[] = ['ja', 'ja-us', 'ja-jp'];
const simplifiedChineseTags: readonly string[] = ['zh-hans', 'zh-hans-cn', 'zh-hans-us', 'zh-cn', 'zh', 'zh-sg'];
const traditionalChineseTags: readonly string[] = [
  'zh-hant',
  'zh-hant-tw',
  'zh-hant-us',
  'zh-hant-hk',
  'zh-hant-mo',
  'zh-tw',
  'zh-hk',
  'zh-mo',
];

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
    const lowerCased = source.toLowerCase();
    if (japaneseTags.includes(lowerCased)) return Locale.ja_JP;
    if (simplifiedChineseTags.includes(lowerCased)) return Locale.zh_CN;
    if (traditionalChineseTags.includes(lowerCased)) return Locale.zh_TW;
  } catch {
    // no browser language to read
  }
  return getDefaultLocale();
}
