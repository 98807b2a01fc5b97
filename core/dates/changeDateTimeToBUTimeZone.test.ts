/*
 * Checks that an instant comes out at the business unit's wall clock, whatever time zone the
 * device runs in. Each test stores a session record, which the formatters read to find the
 * business unit, and compares finished text. The device zone is set through `TZ`, so the same
 * instant can be tried on devices east and west of the bank.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../i18n/Locale';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import { changeDateTimeToBUTimeZone } from './changeDateTimeToBUTimeZone';
import { changeDateToBUTimeZone } from './changeDateToBUTimeZone';
import { changeTimeToBUTimeZone } from './changeTimeToBUTimeZone';
import { formatInBUTimeZone } from './formatInBUTimeZone';
import { toBUWallTime } from './toBUWallTime';

/**
 * Without a `displayBU` the record still exists but names no business unit, which exercises the
 * fallback to Singapore's settings.
 */
const asClientOf = (displayBU?: string) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(displayBU ? { displayBU } : { cif: '1' }));

describe('business-unit wall-clock time', () => {
  // Puts the device back on UTC, so a zone stubbed by one test does not carry into the next.
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));

  // Sydney appears twice because its offset changes: 02:30Z is 13:30 in October (+11) but 12:30 in
  // June (+10).
  it.each([
    ['SG', '2023-10-05T02:30:00Z', '05 Oct 2023 10:30 SGT'],
    ['HK', '2023-10-05T02:30:00Z', '05 Oct 2023 10:30 HKT'],
    ['AU', '2023-10-05T02:30:00Z', '05 Oct 2023 13:30 SYD'],
    ['AU', '2023-06-15T02:30:00Z', '15 Jun 2023 12:30 SYD'],
    ['JP', '2023-10-05T02:30:00Z', '2023-10-05 11:30 JST'],
    ['JP', '2023-10-05T14:59:59Z', '2023-10-05 23:59 JST'],
    ['JP', '2023-10-05T15:00:00Z', '2023-10-06 00:00 JST'],
    ['GB', '2023-10-05T02:30:00Z', '05 Oct 2023 10:30 SGT'],
    [undefined, '2023-10-05T02:30:00Z', '05 Oct 2023 10:30 SGT'],
  ])('for %s, %s is %s', (displayBU, instant, text) => {
    asClientOf(displayBU);
    expect(changeDateTimeToBUTimeZone(instant)).toBe(text);
  });

  it.each([
    // device zone, business unit, instant, the business unit's wall clock
    ['America/New_York', 'SG', '2026-12-28T16:00:00Z', '29 Dec 2026 00:00 SGT'],
    ['America/New_York', 'SG', '2026-12-28T15:59:59Z', '28 Dec 2026 23:59 SGT'],
    ['America/New_York', 'JP', '2026-12-28T15:01:00Z', '2026-12-29 00:01 JST'],
    ['UTC', 'SG', '2026-12-28T20:50:00Z', '29 Dec 2026 04:50 SGT'],
    ['Asia/Kolkata', 'HK', '2026-12-28T16:30:00Z', '29 Dec 2026 00:30 HKT'],
    ['America/Los_Angeles', 'AU', '2026-12-28T13:00:00Z', '29 Dec 2026 00:00 SYD'],
  ])('on a device in %s, a %s client sees %s as %s', (zone, displayBU, instant, text) => {
    vi.stubEnv('TZ', zone);
    asClientOf(displayBU);
    expect(changeDateTimeToBUTimeZone(instant)).toBe(text);
    expect(changeDateTimeToBUTimeZone(new Date(instant))).toBe(text);
  });

  // Read as an instant, midnight in Tokyo would be 15:00Z on the 28th, which is 23:00 in Singapore
  // and so a day early.
  it.each(['Asia/Tokyo', 'Pacific/Kiritimati', 'America/New_York'])(
    'keeps a date-only text on its day on a device in %s',
    (zone) => {
      vi.stubEnv('TZ', zone);
      asClientOf('SG');
      expect(changeDateToBUTimeZone('2026-12-29')).toBe('29 Dec 2026 SGT');
      expect(formatInBUTimeZone('2026-12-29', 'YYYY-MM-DD', false)).toBe('2026-12-29');
    },
  );

  it('converts dates, times, numbers of milliseconds and date values alike', () => {
    asClientOf('SG');
    const instant = Date.parse('2023-10-05T17:00:00Z');
    expect(changeDateToBUTimeZone(instant)).toBe('06 Oct 2023 SGT');
    expect(changeDateToBUTimeZone(new Date(instant), false)).toBe('06 Oct 2023');
    expect(changeTimeToBUTimeZone('2023-10-05T17:00:00Z')).toBe('01:00 SGT');
    expect(changeDateTimeToBUTimeZone(instant, false)).toBe('06 Oct 2023 01:00');
  });

  // 16:00:05Z is 00:00:05 in Singapore, so the hour must read 00 and not 24. The wall time is kept
  // to whole seconds, hence .987 becomes .000.
  it('reads the hour on a 24-hour cycle, midnight included', () => {
    asClientOf('SG');
    expect(formatInBUTimeZone('2023-10-05T16:00:05Z', 'YYYY-MM-DD HH:mm:ss', false)).toBe('2023-10-06 00:00:05');
    expect(toBUWallTime('2023-10-05T16:00:05.987Z').format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2023-10-06 00:00:05.000');
  });

  it('keeps the wall-clock time when it falls into a daylight-saving gap of the device', () => {
    vi.stubEnv('TZ', 'Australia/Sydney'); // Sydney skips 02:00–03:00 on 1 October 2023
    asClientOf('SG');
    // 18:30Z is 02:30 in Singapore, an hour this device skips; building it as a local date would
    // give 03:30.
    expect(changeDateTimeToBUTimeZone('2023-09-30T18:30:00Z')).toBe('01 Oct 2023 02:30 SGT');
  });

  it('formats in the given locale', () => {
    asClientOf('HK');
    expect(formatInBUTimeZone('2023-10-05T02:30:00Z', 'L', true, Locale.zh_TW)).toBe('05日 10月 2023年 HKT');
    expect(formatInBUTimeZone('2023-10-05T02:30:00Z', 'dddd', false, Locale.ja_JP)).toBe('木曜日');
  });

  // An absent date must not be taken as now, and the empty text carries no zone label.
  it.each([undefined, null, 'not a date', NaN])('gives the empty text for %j', (value) => {
    asClientOf('SG');
    expect(changeDateTimeToBUTimeZone(value)).toBe('');
    expect(toBUWallTime(value).isValid()).toBe(false);
  });
});
