/*
 * Checks how language tags map to locales and which locale a build's edition falls back to.
 * `getEdition` is mocked and is asked again on each fallback, so a case can switch edition between
 * two calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as buildFlags from '../config/buildFlags';
import { Edition, getEdition } from '../config/buildFlags';
import { Locale } from './Locale';
import { getDefaultLocale, mapDeviceLanguage } from './mapDeviceLanguage';

// Replaces only `getEdition`; the real `Edition` values stay, because the code under test compares
// against them.
vi.mock('../config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof buildFlags>()),
  getEdition: vi.fn(),
}));

const inEdition = (edition: Edition) => vi.mocked(getEdition).mockReturnValue(edition);

describe('mapDeviceLanguage', () => {
  beforeEach(() => inEdition(Edition.APAC));

  // Mixed-case tags are included because the tag is lower-cased before it is compared with the
  // lists.
  it.each([
    ...['ja', 'ja-us', 'ja-jp', 'JA-JP'].map((tag) => [tag, Locale.ja_JP] as const),
    ...['zh-hans', 'zh-hans-cn', 'zh-hans-us', 'zh-cn', 'zh', 'zh-sg', 'zh-SG', 'ZH-Hans'].map(
      (tag) => [tag, Locale.zh_CN] as const,
    ),
    ...['zh-hant', 'zh-hant-tw', 'zh-hant-us', 'zh-hant-hk', 'zh-hant-mo', 'zh-tw', 'zh-hk', 'zh-mo', 'ZH-Hant-HK'].map(
      (tag) => [tag, Locale.zh_TW] as const,
    ),
  ])('maps %s to %s', (tag, locale) => {
    expect(mapDeviceLanguage(tag)).toBe(locale);
  });

  // "zh-hans-hk" starts like the listed "zh-hans" but is not listed itself, so it gives the
  // default.
  it.each(['zh-hans-hk', 'zh-Hans-HK', 'ja-kr', 'en-GB', 'en-US', 'fr', '', 'zh-'])(
    'never matches %j partly: it gives the edition default',
    (tag) => {
      expect(mapDeviceLanguage(tag)).toBe(Locale.en_US);
      // The second edition shows that the result follows the edition and is not a constant en-US.
      inEdition(Edition.INT);
      expect(mapDeviceLanguage(tag)).toBe(Locale.en_GB);
    },
  );

  it('takes the browser language when no tag is given', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-HK');
    expect(mapDeviceLanguage()).toBe(Locale.zh_TW);
  });

  it.each([
    ['a browser without a language', () => vi.spyOn(navigator, 'language', 'get').mockReturnValue(undefined as never)],
    [
      'a browser whose language cannot be read',
      () =>
        vi.spyOn(navigator, 'language', 'get').mockImplementation(() => {
          // The getter itself throws, which the `try` in `mapDeviceLanguage` has to catch.
          throw new Error('denied');
        }),
    ],
  ])('gives the edition default for %s', (_label, arrange) => {
    arrange();
    inEdition(Edition.INT);
    expect(mapDeviceLanguage()).toBe(Locale.en_GB);
  });

  it('gives the edition default for a tag that is not text', () => {
    // 42 is not `undefined`, so the browser's language is not consulted; the type check leads
    // straight to the default.
    expect(mapDeviceLanguage(42 as never)).toBe(Locale.en_US);
  });
});

describe('getDefaultLocale', () => {
  it.each([
    [Edition.APAC, Locale.en_US],
    [Edition.INT, Locale.en_GB],
  ])('is the locale of the edition %s: %s', (edition, locale) => {
    inEdition(edition);
    expect(getDefaultLocale()).toBe(locale);
  });
});
