/*
 * Checks which inputs are moved to the business unit's calendar and which keep the fields they
 * were written with. Instants are converted; days and times without a zone stay as they are. The
 * cases combine a device zone set through `TZ` with a business unit from the stored session, then
 * compare the text, including the choice of locale and zone label.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../i18n/Locale';
import { dateLibrary } from './dateLibrary';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import { formatDateRangeToBUTimezone } from './formatDateRangeToBUTimezone';
import { formatDateTimeToBUTimezone } from './formatDateTimeToBUTimezone';
import { formatDateToBUTimezone, type FormatDateToBUTimezoneOptions } from './formatDateToBUTimezone';

/**
 * Storing a different record also renews the remembered time settings, since those are kept only
 * while the stored text is unchanged.
 */
const asClientOf = (displayBU: string) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));

describe('formatDateToBUTimezone', () => {
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));

  // Any options object replaces the default as a whole, so passing just a locale drops the label.
  // Japanese for a Singapore client turns into the English form, while a Japanese client gets the
  // Japanese form whatever locale is asked for. With `withoutDay`, Hong Kong in English gives "10
  // 2023" from the locale's "LL", not the unit's own format.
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

  it('writes a Japanese CIF’s dates in the Japanese form before the Japanese date locale is loaded', () => {
    asClientOf('JP');
    // `Ls` is the library's shared table of loaded locales, so the entry is kept here and put back
    // afterwards for the other tests.
    const japanese = dateLibrary.Ls.ja;
    delete dateLibrary.Ls.ja;
    try {
      expect(formatDateToBUTimezone('2023-10-05', { locale: Locale.en_US })).toBe('2023-10-05');
      expect(formatDateToBUTimezone('2023-10-05', { withoutDay: true })).toBe('2023-10');
    } finally {
      // Writing back undefined would leave a `ja` key behind, and the own-key check would then
      // count the locale as loaded.
      if (japanese) dateLibrary.Ls.ja = japanese;
    }
  });

  // In Kiritimati 15:30Z is already the 29th, yet Hong Kong is at 23:30 on the 28th, and that day
  // is shown.
  it.each<[string, string, string, string]>([
    // device zone, business unit, instant, the business unit's day
    ['UTC', 'SG', '2023-10-05T17:00:00Z', '06 Oct 2023 SGT'],
    ['America/New_York', 'SG', '2026-12-28T16:05:00Z', '29 Dec 2026 SGT'],
    ['America/New_York', 'JP', '2026-12-28T15:00:00Z', '2026-12-29 JST'],
    ['America/New_York', 'JP', '2026-12-28T14:59:00Z', '2026-12-28 JST'],
    ['Pacific/Kiritimati', 'HK', '2026-12-28T15:30:00Z', '28 Dec 2026 HKT'],
    ['Asia/Singapore', 'AU', '2026-12-28T13:30:00Z', '29 Dec 2026 SYD'],
    ['America/New_York', 'SG', '2026-12-29T04:50:00+08:00', '29 Dec 2026 SGT'],
  ])('on a device in %s, a %s client sees the instant %s on the bank’s day: %s', (zone, displayBU, instant, text) => {
    vi.stubEnv('TZ', zone);
    asClientOf(displayBU);
    expect(formatDateToBUTimezone(instant)).toBe(text);
    expect(formatDateToBUTimezone(Date.parse(instant))).toBe(text);
  });

  // A `Date` counts here as a day of the device's calendar. Midnight on the 29th in Kiritimati is
  // 18:00 on the 28th in Singapore, so converting it would show the wrong day.
  it.each(['UTC', 'America/New_York', 'Pacific/Kiritimati'])(
    'keeps a day, a time without zone and a date picked on the device on their day on a device in %s',
    (zone) => {
      vi.stubEnv('TZ', zone);
      asClientOf('SG');
      expect(formatDateToBUTimezone('2026-12-29')).toBe('29 Dec 2026 SGT');
      expect(formatDateToBUTimezone('2026-12-29T23:30:00')).toBe('29 Dec 2026 SGT');
      expect(formatDateToBUTimezone(new Date(2026, 11, 29), { includeTzDisplay: false })).toBe('29 Dec 2026');
    },
  );

  // Read as UTC midnight, this text would fall on 4 October in Los Angeles.
  it('takes a date-only text as that day on any device', () => {
    vi.stubEnv('TZ', 'America/Los_Angeles');
    asClientOf('SG');
    expect(formatDateToBUTimezone('2023-10-05')).toBe('05 Oct 2023 SGT');
  });

  it.each([undefined, null, '', 'soon'])('gives the empty text for %j', (value) => {
    asClientOf('SG');
    expect(formatDateToBUTimezone(value)).toBe('');
  });
});

describe('formatDateTimeToBUTimezone and formatDateRangeToBUTimezone', () => {
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));

  // Unlike the day formatter, this one takes a `Date` as an instant: 16:00:30Z becomes midnight in
  // Singapore, with the seconds left out.
  it.each<[string, string, string | number | Date, string]>([
    // device zone, business unit, instant, the business unit's wall clock
    ['UTC', 'JP', '2023-10-05T17:00:00Z', '2023-10-06 02:00 JST'],
    ['UTC', 'JP', '2026-12-28T19:53:00Z', '2026-12-29 04:53 JST'],
    ['America/New_York', 'SG', '2026-12-28T20:50:00Z', '29 Dec 2026 04:50 SGT'],
    ['America/New_York', 'SG', new Date('2026-12-28T16:00:30Z'), '29 Dec 2026 00:00 SGT'],
    ['America/New_York', 'HK', Date.parse('2026-12-28T15:59:00Z'), '28 Dec 2026 23:59 HKT'],
    ['Europe/London', 'AU', '2026-06-30T14:00:00Z', '01 Jul 2026 00:00 SYD'],
    ['Asia/Tokyo', 'SG', '2026-12-29T05:52:00+09:00', '29 Dec 2026 04:52 SGT'],
  ])('on a device in %s, a %s client sees %s at the bank’s clock: %s', (zone, displayBU, instant, text) => {
    vi.stubEnv('TZ', zone);
    asClientOf(displayBU);
    expect(formatDateTimeToBUTimezone(instant)).toBe(text);
    // Removes the three-letter label from the expected text, so each row also covers the call
    // without a label.
    expect(formatDateTimeToBUTimezone(instant, false)).toBe(text.replace(/ [A-Z]{3}$/, ''));
  });

  // Taken as New York time, 10:15 would be 15:15Z and show as 23:15.
  it('keeps a date-time without zone as the wall-clock time it writes', () => {
    vi.stubEnv('TZ', 'America/New_York');
    asClientOf('SG');
    expect(formatDateTimeToBUTimezone('2026-12-23T10:15:00')).toBe('23 Dec 2026 10:15 SGT');
  });

  // Ranges carry no zone label, and follow the same locale rules as single days.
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
