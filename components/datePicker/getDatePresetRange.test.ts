/*
 * Checks which days each preset gives for a chosen "today". The date is passed in, so no clock is
 * faked, and results are compared as calendar days. The cases sit on week, month and year edges,
 * where the date arithmetic could slip.
 */
import { describe, expect, it } from 'vitest';
import { dateLibrary } from '../../core/dates/dateLibrary';
import { DatePreset } from './DatePreset';
import { getDatePresetRange } from './getDatePresetRange';

/**
 * Drops the time of day, because a preset's last day ends at 23:59:59.999 and not at midnight.
 */
const iso = (date: Date | null | undefined) => (date ? dateLibrary(date).format('YYYY-MM-DD') : undefined);

describe('getDatePresetRange', () => {
  // From Wednesday 15 May, seven days back is Wednesday 8 May (weekday 3), and (3 + 6) % 7 = 2
  // more days back is Monday 6 May. Sunday 19 May leads to Sunday 12 May (weekday 0), which goes
  // back 6 days to the same Monday.
  it.each([
    ['on Wednesday 15 May', '2024-05-15T10:30', '2024-05-06', '2024-05-12'],
    ['on a Monday', '2024-05-13T00:00', '2024-05-06', '2024-05-12'],
    ['on a Sunday', '2024-05-19T23:59', '2024-05-06', '2024-05-12'],
    ['across a year end', '2024-01-03T12:00', '2023-12-25', '2023-12-31'],
  ])('last week %s is the whole week before', (_, today, from, to) => {
    const range = getDatePresetRange(DatePreset.LastWeek, new Date(today), undefined);
    expect([iso(range?.from), iso(range?.to)]).toEqual([from, to]);
  });

  // 31 March minus one month is clamped to 29 February, so the start and end are still taken from
  // February.
  it.each([
    ['on 15 May', '2024-05-15T10:30', '2024-04-01', '2024-04-30'],
    ['on 31 March of a leap year', '2024-03-31T12:00', '2024-02-01', '2024-02-29'],
    ['in January', '2024-01-01T00:00', '2023-12-01', '2023-12-31'],
  ])('last month %s is the previous calendar month', (_, today, from, to) => {
    const range = getDatePresetRange(DatePreset.LastMonth, new Date(today), undefined);
    expect([iso(range?.from), iso(range?.to)]).toEqual([from, to]);
  });

  it('takes the custom range as it is, and gives nothing without a preset', () => {
    const custom = { from: new Date(2024, 2, 1), to: new Date(2024, 2, 9) };
    // `toBe` demands the very same object, so the custom range must be passed through and not
    // copied.
    expect(getDatePresetRange(DatePreset.Custom, new Date(2024, 4, 15), custom)).toBe(custom);
    expect(getDatePresetRange(DatePreset.Custom, new Date(2024, 4, 15), undefined)).toBeUndefined();
    expect(getDatePresetRange(undefined, new Date(2024, 4, 15), custom)).toBeUndefined();
  });
});
