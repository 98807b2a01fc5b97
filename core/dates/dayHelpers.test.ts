/*
 * Covers the helpers that compare a date with now or describe the device's zone, along with
 * parsing and formatting by pattern. The clock is frozen on a Thursday evening in Singapore, and
 * the dates compared with now are given as hours from that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../i18n/Locale';
import { getDaysFromToday } from './getDaysFromToday';
import { getRelativeTime } from './getRelativeTime';
import { getUtcOffset } from './getUtcOffset';
import { getTimeZoneLongName } from './getTimeZoneLongName';
import { isThisWeek } from './isThisWeek';
import { isToday } from './isToday';
import { isYesterday } from './isYesterday';
import { parseDate } from './parseDate';
import { formatDate } from './formatDate';

/**
 * This is 18:00 in Singapore, six hours before the device's day changes.
 */
const now = new Date('2024-06-13T10:00:00Z'); // a Thursday
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3_600_000);

describe('day helpers', () => {
  beforeEach(() => {
    vi.stubEnv('TZ', 'Asia/Singapore');
    // Set after the zone and limited to Date, so "now" is fixed while real timers still run.
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // Fractions are cut towards zero on both sides: 73 hours is 3.04 days and gives 3, and -2.9
  // gives -2. Since toBe tells -0 from 0, half a day back must come out as plain 0.
  it.each([
    [12, 0],
    [-12, 0],
    [2.9 * 24, 2],
    [-2.9 * 24, -2],
    [73, 3],
  ])('getDaysFromToday of %d hours ahead is %d', (hours, days) => {
    expect(getDaysFromToday(hoursFromNow(hours))).toBe(days);
  });

  // The week runs from Monday 10 to Sunday 16 June: three days back is that Monday and three ahead
  // that Sunday, while four days either way falls outside. With weeks starting on Sunday, the -96
  // hour row would turn true.
  it.each<[number, boolean, boolean, boolean]>([
    [0, true, false, true],
    [-24, false, true, true],
    [-3 * 24, false, false, true],
    [-4 * 24, false, false, false],
    [4 * 24, false, false, false],
    [3 * 24, false, false, true],
  ])('%d hours ahead: today %s, yesterday %s, this week (from Monday) %s', (hours, today, yesterday, thisWeek) => {
    const date = hoursFromNow(hours);
    expect([isToday(date), isYesterday(date), isThisWeek(date)]).toEqual([today, yesterday, thisWeek]);
  });

  it.each([
    [Locale.en_US, 3 * 24, 'in 3 days'],
    [Locale.en_GB, -2 * 24, '2 days ago'],
    [Locale.ja_JP, -2 * 24, '2日前'],
    [Locale.zh_TW, -2 * 24, '2 天前'],
  ])('getRelativeTime in %s of %d hours ahead is %j', (locale, hours, text) => {
    expect(getRelativeTime(hoursFromNow(hours), locale)).toBe(text);
  });

  it('tells the device zone', () => {
    expect(getUtcOffset()).toBe('+08:00');
    expect(getTimeZoneLongName()).toBe('Singapore Standard Time');
  });

  // The last entry is a malformed language tag, for which Intl.DateTimeFormat throws; the helper
  // catches that and uses en-US.
  it.each([
    ['en-US', 'Singapore Standard Time'],
    ['ja-JP', 'シンガポール標準時'],
    ['zh-CN', '新加坡标准时间'],
    ['zh-TW', '新加坡標準時間'],
    ['not a locale!', 'Singapore Standard Time'],
  ])('names the device zone in the page language %s', (lang, name) => {
    // The document is shared by the tests in this file, so the finally block clears the language
    // even when an assertion fails.
    document.documentElement.lang = lang;
    try {
      expect(getTimeZoneLongName()).toBe(name);
      // A locale passed in wins over the page language.
      expect(getTimeZoneLongName(new Date(), 'en-US')).toBe('Singapore Standard Time');
    } finally {
      document.documentElement.lang = '';
    }
  });

  // The Z in the format reads the offset from the text, so 10:30 at +08:00 is 02:30 UTC whatever
  // the device zone.
  it('parses a date-time with its format and formats it in a locale', () => {
    const parsed = parseDate('05 Oct 2023 10:30 +08:00', 'DD MMM YYYY HH:mm Z');
    expect(parsed.toISOString()).toBe('2023-10-05T02:30:00.000Z');
    expect(formatDate(parsed, 'L', Locale.ja_JP)).toBe('2023-10-05');
    expect(formatDate(parsed, 'dddd', Locale.zh_CN)).toBe('星期四');
    expect(formatDate(parsed, 'MMMM', Locale.es_MX)).toBe('octubre');
    expect(formatDate(undefined, 'L')).toBe('');
  });
});
