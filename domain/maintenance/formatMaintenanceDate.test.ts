/*
 * Checks the text of a maintenance date on devices in several time zones, by switching the
 * process's zone before each call. The inputs carry no zone, and the expected results read them as
 * UTC+8: 22:00 stays 22:00 in Singapore and becomes 23:00 in Tokyo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../core/session/sessionStore';
import { formatMaintenanceDate } from './formatMaintenanceDate';

const deviceZone = process.env.TZ;
const onDevice = (zone: string) => {
  process.env.TZ = zone;
};
// Fixes the browser's language, so that the machine's own cannot change the expected names.
beforeEach(() => vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US'));
afterEach(() => {
  process.env.TZ = deviceZone;
  vi.useRealTimers();
});

describe('formatMaintenanceDate', () => {
  it.each<[string, string, string | undefined, string]>([
    ['in Tokyo without a booking centre', 'Asia/Tokyo', undefined, '20 Dec 2026 23:00 GMT+09:00 (Japan Standard Time)'],
    ['in Tokyo for a Japanese client', 'Asia/Tokyo', 'JP', '2026-12-20 23:00 GMT+09:00 (Japan Standard Time)'],
    ['in Singapore', 'Asia/Singapore', 'SG', '20 Dec 2026 22:00 GMT+08:00 (Singapore Standard Time)'],
  ])('shows the device’s time %s', (_, zone, displayBU, expected) => {
    onDevice(zone);
    // Without a booking centre the session is left as it is, which covers the default pattern.
    if (displayBU) writeSession({ displayBU });
    expect(formatMaintenanceDate('20-Dec-2026 22:00')).toBe(expected);
  });

  it('names the offset and zone of the window’s own date, not of today', () => {
    onDevice('Australia/Sydney');
    // Month 5 is June, when Sydney is at GMT+10:00. The window falls in December, in daylight
    // time: 22:00 at UTC+8 is 14:00 UTC, which is 01:00 the next day at GMT+11:00.
    vi.useFakeTimers({ now: Date.UTC(2026, 5, 15) });
    expect(formatMaintenanceDate('20 Dec 2026 22:00')).toBe(
      '21 Dec 2026 01:00 GMT+11:00 (Australian Eastern Daylight Time)',
    );
  });

  it.each([
    ['ja-JP', '日本標準時'],
    ['zh-CN', '日本标准时间'],
    ['zh-TW', '日本標準時間'],
  ])('names the zone in the page’s language, %s', (lang, zoneName) => {
    onDevice('Asia/Tokyo');
    document.documentElement.lang = lang;
    try {
      expect(formatMaintenanceDate('20-Dec-2026 22:00')).toContain(`(${zoneName})`);
    } finally {
      // Put back even when the expectation fails, so the language does not leak into later tests.
      document.documentElement.lang = '';
    }
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(formatMaintenanceDate('soon')).toBe('');
  });
});
