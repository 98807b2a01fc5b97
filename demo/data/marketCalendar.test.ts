/*
 * Checks the exchange calendar against fixed UTC instants, so no result depends on the machine's
 * clock or time zone. Each table row becomes its own test: its instant is parsed to milliseconds,
 * passed with an exchange code to the calendar, and the answer compared with the row. The rows sit
 * near the edges where local time decides the answer: lunch breaks, closes, weekends, holidays and
 * daylight saving.
 */
import { describe, expect, it } from 'vitest';
import { isBusinessDay, isMarketHoliday, isMarketOpen, lastTradingInstant, validUntilDates } from './marketCalendar';

const at = (iso: string) => Date.parse(iso);

describe('the market calendar', () => {
  it.each([
    // Singapore trades 09:00-12:00 and 13:00-17:00 local (UTC+8).
    ['XSES', '2027-03-10T03:00:00Z', true, false],
    ['XSES', '2027-03-10T04:30:00Z', false, false], // the lunch break
    ['XSES', '2027-03-10T09:00:00Z', false, false], // 17:00, closed
    ['XSES', '2027-03-13T03:00:00Z', false, false], // a Saturday is no holiday
    ['XSES', '2026-12-25T03:00:00Z', false, true],
    // New York 09:30-16:00 local: UTC-5 in winter, UTC-4 in summer.
    ['XNYS', '2027-01-13T14:45:00Z', true, false],
    ['XNYS', '2027-07-14T13:45:00Z', true, false],
    ['XNYS', '2027-01-13T14:15:00Z', false, false],
    ['XASX', '2027-01-26T01:00:00Z', false, true],
    ['XTKS', '2027-03-10T03:00:00Z', false, false], // 12:00 local, the lunch break
  ] as const)('%s at %s: open %s, holiday %s', (mic, iso, open, holiday) => {
    // A session includes its opening minute but not its closing one, so 17:00 in Singapore is
    // already closed. The July row, 13:45Z, is 09:45 in New York; with the winter offset it would
    // read 08:45 and be closed.
    expect(isMarketOpen(at(iso), mic)).toBe(open);
    expect(isMarketHoliday(at(iso), mic)).toBe(holiday);
  });

  it.each([
    ['inside a session: now', 'XSES', '2027-03-10T03:00:00Z', '2027-03-10T03:00:00.000Z'],
    ['in the lunch break: the morning close', 'XHKG', '2027-03-10T04:30:00Z', '2027-03-10T04:00:00.000Z'],
    [
      'before the open: the close of the business day before',
      'XSES',
      '2027-03-10T00:00:00Z',
      '2027-03-09T09:00:00.000Z',
    ],
    ['on a Monday morning: Friday’s close', 'XASX', '2027-03-07T22:00:00Z', '2027-03-05T05:00:00.000Z'],
    ['after Christmas: the close of the 24th', 'XSES', '2026-12-26T03:00:00Z', '2026-12-24T09:00:00.000Z'],
  ] as const)('the last trade: %s', (_label, mic, now, expected) => {
    // The Monday row is 09:00 in Sydney, before the 10:00 open, so the search steps back over the
    // weekend to Friday 16:00, which is 05:00Z at UTC+11.
    expect(new Date(lastTradingInstant(at(now), mic).at).toISOString()).toBe(expected);
  });

  it.each([
    ['before today’s close: today first', 'XSES', '2027-03-10T03:00:00Z', '2027-03-10'],
    ['after today’s close: the next business day', 'XSES', '2027-03-10T10:00:00Z', '2027-03-11'],
    ['after Friday’s close: Monday', 'XHKG', '2027-03-12T09:00:00Z', '2027-03-15'],
    ['past a holiday and a weekend', 'XSES', '2026-12-24T10:00:00Z', '2026-12-28'],
    ['in the market’s own day, not UTC’s', 'XTKS', '2027-03-09T23:30:00Z', '2027-03-10'],
  ] as const)('the good-till dates: %s', (_label, mic, now, first) => {
    // For the row at 18:00 on 24 December, that day has closed, the 25th is a holiday and the 26th
    // and 27th are a weekend, leaving the 28th.
    const dates = validUntilDates(at(now), mic);
    expect(dates[0]).toBe(first);
    expect(dates.every((d) => isBusinessDay(d, mic))).toBe(true);
    expect(Date.parse(dates.at(-1)!) - Date.parse(first)).toBeLessThanOrEqual(30 * 86_400_000);
    expect(dates.length).toBeGreaterThan(15);
  });
});
