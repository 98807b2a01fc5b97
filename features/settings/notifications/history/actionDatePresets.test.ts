/*
 * Checks the first and last minute of both date presets for fixed days, in local time.
 */
import { describe, expect, it } from 'vitest';
import { lastThreeMonthsRange, lastWeekRange } from './actionDatePresets';

/**
 * Builds the text from local date parts, so the result does not depend on the time zone of the
 * machine. Months count from 0, hence the + 1; seconds are left out.
 */
const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('the history date presets', () => {
  it.each([
    ['on a Sunday in December', '2026-12-20T15:00:00', '2026-09-01 00:00', '2026-11-30 23:59'],
    ['on the first of a month', '2026-03-01T00:00:00', '2025-12-01 00:00', '2026-02-28 23:59'],
  ])('last 3 months %s: the three whole months before this one', (_case, now, from, to) => {
    const range = lastThreeMonthsRange(new Date(now));
    expect([local(range.from), local(range.to)]).toEqual([from, to]);
  });

  // On Sunday 20 December the current week is still the one begun on Monday 14, so last week is 7
  // to 13 December; a day later it moves on to 14 to 20.
  it.each([
    ['on a Sunday', '2026-12-20T15:00:00', '2026-12-07 00:00', '2026-12-13 23:59'],
    ['on a Monday', '2026-12-21T08:00:00', '2026-12-14 00:00', '2026-12-20 23:59'],
  ])('last week %s: the previous calendar week, Monday to Sunday', (_case, now, from, to) => {
    const range = lastWeekRange(new Date(now));
    expect([local(range.from), local(range.to)]).toEqual([from, to]);
  });
});
