/*
 * Checks the calendar arithmetic behind each duration and the returns read from a value series.
 * The first suite feeds fixed days to durationBase and monthEnds, and the second runs one short
 * series through periodPerformance with different base days and marks. The series is only read, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { durationBase, monthEnds, periodPerformance, type SeriesPoint } from './performanceSeries';

describe('durationBase', () => {
  // January rows cross into the previous year, and the March rows end in a shorter or leap
  // February. For 2026-12-27 QTD the zero-based month is 11, so 11 % 3 + 1 steps back 3 months, to
  // 30 September.
  it.each([
    ['2026-12-27', 'MTD', '2026-11-30'],
    ['2026-12-27', 'QTD', '2026-09-30'],
    ['2026-12-27', 'YTD', '2025-12-31'],
    ['2026-01-01', 'MTD', '2025-12-31'],
    ['2026-01-15', 'QTD', '2025-12-31'],
    ['2026-01-15', 'YTD', '2025-12-31'],
    ['2026-03-31', 'MTD', '2026-02-28'],
    ['2026-03-31', 'QTD', '2025-12-31'],
    ['2024-03-10', 'MTD', '2024-02-29'],
    ['2026-04-01', 'QTD', '2026-03-31'],
  ] as const)('measures %s %s from the month end %s', (asOf, duration, base) => {
    expect(durationBase(asOf, duration)).toBe(base);
  });

  it('lays thirteen month ends before the as-of month, oldest first', () => {
    const ends = monthEnds('2026-12-27');
    expect(ends).toHaveLength(13);
    expect(ends[0]).toBe('2025-11-30');
    expect(ends.at(-1)).toBe('2026-11-30');
  });
});

describe('periodPerformance', () => {
  // Points must run oldest first, because the lookup keeps the last one not later than the day.
  // October has no point, which the final row relies on.
  const series: SeriesPoint[] = [
    { date: '2025-12-31', value: 100 },
    { date: '2026-09-30', value: 200 },
    { date: '2026-11-30', value: 250 },
    { date: '2026-12-27', value: 275 },
  ];

  it.each([
    ['a plain period', '2026-11-30', {}, { cumulativeRoR: 0.1, flowAdjustedValueChange: 25, nctrl: false, nip: false }],
    ['a year', '2025-12-31', {}, { cumulativeRoR: 1.75, flowAdjustedValueChange: 175, nctrl: false, nip: false }],
    [
      'a reset inside the period, measured from the reset',
      '2025-12-31',
      { resetDate: '2026-09-30' },
      { cumulativeRoR: 0.375, flowAdjustedValueChange: 75, nctrl: true, nip: false },
    ],
    [
      'a reset on the base day, which is no reset of the period',
      '2026-09-30',
      { resetDate: '2026-09-30' },
      { cumulativeRoR: 0.375, nctrl: false, nip: false },
    ],
    ['a start before inception', '2026-11-30', { inceptionDate: '2026-12-01' }, { cumulativeRoR: null, nip: true }],
    ['a base day without a value', '2026-10-31', {}, { cumulativeRoR: null, flowAdjustedValueChange: null, nip: true }],
  ])('gives %s', (_label, base, marks, expected) => {
    const perf = periodPerformance(series, base, '2026-12-27', marks);
    // The return is a float quotient (275 / 250 - 1 is not exactly 0.1), so it is compared with a
    // tolerance, apart from the exact match of the other fields; null needs its own branch.
    const { cumulativeRoR, ...rest } = expected;
    expect(perf).toMatchObject(rest);
    if (cumulativeRoR === null) expect(perf.cumulativeRoR).toBeNull();
    else expect(perf.cumulativeRoR).toBeCloseTo(cumulativeRoR, 10);
  });
});
