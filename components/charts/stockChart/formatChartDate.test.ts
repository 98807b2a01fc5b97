/*
 * Pins the exact text `formatChartDate` gives for pairs of format and time, and the dash it gives
 * for times that are no date. Inputs are built in UTC, so results don't depend on the machine's
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatChartDate } from './formatChartDate';

// Tuesday 5 March 2024, 14:07 UTC.
const afternoon = Date.UTC(2024, 2, 5, 14, 7);

describe('formatChartDate', () => {
  it.each([
    ['%a %d %b %Y', afternoon, 'Tue 05 Mar 2024'],
    ['%a %Y-%m-%d', afternoon, 'Tue 2024-03-05'],
    ["%b'%y", afternoon, "Mar'24"],
    ['%d %b %H:%M', afternoon, '05 Mar 14:07'],
    ['%I:%M %P', afternoon, '02:07 pm'],
    ['%a %d %b %Y at %I:%M %P', Date.UTC(2023, 11, 31, 0, 5), 'Sun 31 Dec 2023 at 12:05 am'],
    ['%I:%M %P', Date.UTC(2024, 0, 1, 12, 0), '12:00 pm'],
    ['%y', Date.UTC(2005, 0, 1), '05'],
    ['100%% %q', afternoon, '100% %q'],
    ['', afternoon, ''],
  ])('%s of %d gives %s', (format, time, expected) => {
    expect(formatChartDate(format, time)).toBe(expected);
  });

  // 9e15 is finite but beyond the 8.64e15 ms a Date can hold, so only the `getTime()` check
  // catches it.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 9e15])('writes "—" for the time %d', (time) => {
    expect(formatChartDate('%d %b', time)).toBe('—');
  });
});
