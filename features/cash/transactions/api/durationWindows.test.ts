/*
 * Checks, preset by preset, the windows that `durationToDateRange` and `toLegacyDurationParams`
 * work out from the same pinned day. Each table row holds a preset, today's date and both expected
 * answers, and runs as two tests. Both functions may read the clock when called, so `setToday` has
 * to come first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { durationToDateRange } from './durationToDateRange';
import { toLegacyDurationParams } from './toLegacyDurationParams';

afterEach(() => vi.useRealTimers());

/** Today at a late hour of the device's clock, so that a shift into another day would show. */
const setToday = (year: number, month: number, day: number) => {
  vi.useFakeTimers();
  // `Date` counts months from zero, hence the minus one. In a zone one hour behind UTC, 23:30 on
  // 31 March is already 1 April in UTC.
  vi.setSystemTime(new Date(year, month - 1, day, 23, 30));
};

// One year back from 29 February 2024 is 28 February 2023, the last day of that shorter month.
// "RANGE" and an unlisted preset differ by service: one year for the newer, the year to date for
// the older.
describe.each<[string, [number, number, number], string, object, object]>([
  [
    '90Days',
    [2024, 3, 31],
    'ninety calendar days',
    { startDate: '2024-01-01', endDate: '2024-03-31' },
    {
      duration: 'RANGE',
      startDate: '2024-01-01',
      endDate: '2024-03-31',
    },
  ],
  [
    '180Days',
    [2024, 3, 31],
    '180 calendar days',
    { startDate: '2023-10-03', endDate: '2024-03-31' },
    {
      duration: 'RANGE',
      startDate: '2023-10-03',
      endDate: '2024-03-31',
    },
  ],
  ['YTD', [2024, 3, 15], 'the year to date', { startDate: '2024-01-01', endDate: '2024-03-15' }, { duration: 'YTD' }],
  ['1Y', [2024, 2, 29], 'one year back', { startDate: '2023-02-28', endDate: '2024-02-29' }, { duration: '1Y' }],
  [
    'LASTYEAR',
    [2024, 3, 15],
    'the previous year',
    { startDate: '2023-01-01', endDate: '2023-12-31' },
    {
      duration: 'LASTYEAR',
    },
  ],
  [
    'RANGE',
    [2024, 3, 15],
    'no preset of its own',
    { startDate: '2023-03-15', endDate: '2024-03-15' },
    {
      duration: 'YTD',
    },
  ],
  [
    'SomethingElse',
    [2024, 1, 1],
    'an unlisted preset',
    { startDate: '2023-01-01', endDate: '2024-01-01' },
    {
      duration: 'YTD',
    },
  ],
])('%s on %j (%s)', (preset, [year, month, day], _meaning, newer, older) => {
  it('gives the newer service its window of dates', () => {
    setToday(year, month, day);
    expect(durationToDateRange(preset)).toEqual(newer);
  });

  it('gives the older service its own window parameters', () => {
    setToday(year, month, day);
    expect(toLegacyDurationParams(preset)).toEqual(older);
  });
});
