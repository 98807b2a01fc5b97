/*
 * Checks the formatters that write a date in the business unit's form without converting it to
 * that unit's zone. The session record selects the unit, and the locale option may change the
 * form, except for Japan, which keeps its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../i18n/Locale';
import { dateLibrary } from './dateLibrary';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import { formatDateRangeToBUTimezone } from './formatDateRangeToBUTimezone';
import { formatDateTimeToBUTimezone } from './formatDateTimeToBUTimezone';
import { formatDateToBUTimezone, type FormatDateToBUTimezoneOptions } from './formatDateToBUTimezone';

const asClientOf = (displayBU: string) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));

describe('formatDateToBUTimezone', () => {
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));

  // Passing any options object replaces the default, so the label disappears unless
  // includeTzDisplay is given. A Japanese locale outside Japan falls back to English. English "LL"
  // is "MM YYYY", giving "10 2023", whereas no locale at all uses the unit's "MMM YYYY" and gives
  // "Oct 2023".
  it.each<[string, FormatDateToBUTimezoneOptions | undefined, string]>([
    ['SG', undefined, '05 Oct 2023 SGT'],
    ['SG', { locale: Locale.en_US }, '05 Oct 2023'],
    ['SG', { locale: Locale.ja_JP }, '05 Oct 2023'],
    ['SG', { locale: Locale.zh_CN }, '05日 10月 2023年'],
    ['AU', { locale: Locale.zh_TW, includeTzDisplay: true }, '05日 10月 2023年 SYD'],
    ['SG', { withoutDay: true }, 'Oct 2023'],
    ['HK', { withoutDay: true, locale: Locale.en_US }, '10 2023'],
    ['HK', { withoutDay: true, locale: Locale.zh_CN }, '10月 2023年'],
    ['JP', undefined, '2023-10-05 JST'],
    ['JP', { locale: Locale.en_US }, '2023-10-05'],
    ['JP', { withoutDay: true }, '2023-10'],
    ['JP', { locale: Locale.zh_TW, withoutDay: true, includeTzDisplay: true }, '2023-10 JST'],
  ])('for %s with %j gives %s', (displayBU, options, text) => {
    asClientOf(displayBU);
    expect(formatDateToBUTimezone('2023-10-05', options)).toBe(text);
  });

  // With ja gone from the library's locale registry, pickBUFormatLocale returns undefined and the
  // unit's own patterns are used, which must give the same text as the loaded locale.
  it('writes a Japanese CIF’s dates in the Japanese form before the Japanese date locale is loaded', () => {
    asClientOf('JP');
    // The registry is global to the library, so the entry is kept and put back for the tests that
    // follow.
    const japanese = dateLibrary.Ls.ja;
    delete dateLibrary.Ls.ja;
    try {
      expect(formatDateToBUTimezone('2023-10-05', { locale: Locale.en_US })).toBe('2023-10-05');
      expect(formatDateToBUTimezone('2023-10-05', { withoutDay: true })).toBe('2023-10');
    } finally {
      if (japanese) dateLibrary.Ls.ja = japanese;
    }
  });

  // At 17:00 UTC it is already 01:00 on 6 October in Singapore, yet the UTC device's 5 October is
  // printed with the SGT label.
  it('does not convert: the device day stays, where the business unit is already a day later', () => {
    asClientOf('SG');
    expect(formatDateToBUTimezone('2023-10-05T17:00:00Z')).toBe('05 Oct 2023 SGT');
  });

  // A plain JavaScript Date reads this text as midnight UTC, which is still 4 October in Los
  // Angeles; the helper must read it as local midnight.
  it('takes a date-only text as that day on any device', () => {
    vi.stubEnv('TZ', 'America/Los_Angeles');
    asClientOf('SG');
    expect(formatDateToBUTimezone('2023-10-05')).toBe('05 Oct 2023 SGT');
  });

  // The default options ask for the label, so this also shows that an empty date gets none.
  it.each([undefined, null, '', 'soon'])('gives the empty text for %j', (value) => {
    asClientOf('SG');
    expect(formatDateToBUTimezone(value)).toBe('');
  });
});

describe('formatDateTimeToBUTimezone and formatDateRangeToBUTimezone', () => {
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));

  // A conversion would have given 02:00 on 6 October in Tokyo; the device's 17:00 stays and only
  // the label is Japan's.
  it('writes the date-time unconverted in the business unit format', () => {
    asClientOf('JP');
    expect(formatDateTimeToBUTimezone('2023-10-05T17:00:00Z')).toBe('2023-10-05 17:00 JST');
    expect(formatDateTimeToBUTimezone('2023-10-05T17:00:00Z', false)).toBe('2023-10-05 17:00');
  });

  // Ranges follow the same locale rules as single dates, but never carry a zone label.
  it.each<[string, Locale | undefined, string]>([
    ['SG', undefined, '01 Oct 2023 – 05 Oct 2023'],
    ['SG', Locale.zh_CN, '01日 10月 2023年 – 05日 10月 2023年'],
    ['SG', Locale.ja_JP, '01 Oct 2023 – 05 Oct 2023'],
    ['JP', Locale.en_US, '2023-10-01 – 2023-10-05'],
  ])('joins a range for %s in %s: %s', (displayBU, locale, text) => {
    asClientOf(displayBU);
    expect(formatDateRangeToBUTimezone('2023-10-01', '2023-10-05', locale)).toBe(text);
  });
});
