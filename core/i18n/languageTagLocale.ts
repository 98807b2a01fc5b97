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

/** The locale of its own for a language tag (whole tags of the lists only, any letter case); none for every other tag. */
export function localeOfLanguageTag(tag: string): Locale | undefined {
  const lowerCased = tag.toLowerCase();
  if (japaneseTags.includes(lowerCased)) return Locale.ja_JP;
  if (simplifiedChineseTags.includes(lowerCased)) return Locale.zh_CN;
  if (traditionalChineseTags.includes(lowerCased)) return Locale.zh_TW;
  return undefined;
}
