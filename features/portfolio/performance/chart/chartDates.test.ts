/*
 * Pins down the date rules behind the charts' cursor and legends, using small hand-made series
 * with fixed days. The cases cover moving the last date, finding the start date, snapping a time
 * to a date and looking up a benchmark's return. Each case builds its own data or only reads what
 * its group shares, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { dayTime } from './calendarDays';
import { benchmarkValueAt, nearestDate, startDateOf, withLastPointAtMonthEnd, type PointMap } from './chartDates';
import type { BenchmarkSeries } from './PerformanceDetails';

const point = (ROR: number | null, value: number | null = null) => ({ ROR, value, NCTRL: false, NIP: false });

describe('withLastPointAtMonthEnd', () => {
  it.each([
    ['mid-June', ['2024-05-31', '2024-06-14'], ['2024-05-31', '2024-06-30']],
    ['a leap February', ['2024-01-31', '2024-02-10'], ['2024-01-31', '2024-02-29']],
    ['already a month end', ['2024-05-31', '2024-06-30'], ['2024-05-31', '2024-06-30']],
    ['nothing', [], []],
  ])('moves a last date of %s to its month end', (_, days, shifted) => {
    // The index serves as the return, so every point differs and the second check below shows that
    // the points keep their order while only a key changes.
    const points: PointMap = Object.fromEntries(days.map((day, i) => [day, point(i)]));
    const result = withLastPointAtMonthEnd(points);
    expect(Object.keys(result)).toEqual(shifted);
    expect(Object.values(result)).toEqual(Object.values(points));
  });

  it('leaves the series itself untouched', () => {
    const points = { '2024-06-14': point(1) };
    withLastPointAtMonthEnd(points);
    expect(Object.keys(points)).toEqual(['2024-06-14']);
  });
});

describe('startDateOf', () => {
  it('is the first day of the first date’s month', () => {
    expect(startDateOf({ '2023-06-30': point(0), '2023-07-31': point(1) })).toBe('2023-06-01');
  });
});

describe('nearestDate', () => {
  const points: PointMap = {
    '2024-04-30': point(1, 10),
    '2024-05-02': point(null, 20),
    '2024-05-31': point(3, null),
  };
  // From 2024-04-30 to 2024-05-31 is 31 days, so the midpoint is 15.5 days in: noon on 2024-05-15.
  const noon = (day: string) => dayTime(day) + 12 * 3_600_000;
  // Two rows put the time next to a date that must be skipped. 2024-05-03 is one day from
  // 2024-05-02, whose return is null, so 2024-04-30 wins at 3 days against 28 for 2024-05-31.
  it.each([
    ['on a date', dayTime('2024-04-30'), 'ROR', '2024-04-30'],
    ['halfway between two dates: the earlier wins', noon('2024-05-15'), 'ROR', '2024-04-30'],
    ['a date without the measure is passed over', dayTime('2024-05-03'), 'ROR', '2024-04-30'],
    ['the value measure', dayTime('2024-05-30'), 'value', '2024-05-02'],
    ['far after the last date', dayTime('2025-01-01'), 'ROR', '2024-05-31'],
  ] as const)('snaps %s', (_, time, measure, day) => {
    expect(nearestDate(points, time, (p) => p[measure] !== null)).toBe(day);
  });

  it('finds nothing when no date qualifies', () => {
    expect(nearestDate({ '2024-04-30': point(null) }, 0, (p) => p.ROR !== null)).toBeUndefined();
  });

  it('breaks an exact tie towards the earlier date whatever the order of the map', () => {
    // Both dates are one day from the time asked for, and the later one is inserted first, so
    // simply keeping the first match would give the wrong day.
    const reversed: PointMap = { '2024-05-03': point(2), '2024-05-01': point(1) };
    expect(nearestDate(reversed, dayTime('2024-05-02'), () => true)).toBe('2024-05-01');
  });
});

describe('benchmarkValueAt', () => {
  const benchmark: BenchmarkSeries = {
    name: 'B',
    listingKey: 'b',
    domain: [0, 2],
    prices: { '2024-04-01': { ROR: 0 }, '2024-04-29': { ROR: 1.5 }, '2024-04-30': { ROR: 2 } },
  };
  // The active date's own price is passed over: 2024-04-30 has 2, yet 1.5 from the day before is
  // expected. The first date is the exception, as nothing precedes it, and gives its own 0 rather
  // than undefined.
  it.each([
    ['the latest own date before the active date, not the active date itself', '2024-04-30', 1.5],
    ['the latest own date before a later active date', '2024-05-31', 2],
    ['its first date itself', '2024-04-01', 0],
    ['nothing before its first date', '2024-03-31', undefined],
  ])('takes %s', (_, activeDate, value) => {
    expect(benchmarkValueAt(benchmark, activeDate)).toBe(value);
  });
});
