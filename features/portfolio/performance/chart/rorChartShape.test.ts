/*
 * Checks the shape of the ROR chart in three steps: the points it draws, the segments its line is
 * broken into and the y range. The points come from small maps or flag lists, so each expected
 * result can be counted by hand.
 */
import { describe, expect, it } from 'vitest';
import { chartDomain } from './chartDomain';
import { rorChartPoints, rorSegments } from './RorChart';

const point = (ROR: number | null, NCTRL = false) => ({ ROR, value: null, NCTRL, NIP: false });

describe('the ROR chart', () => {
  it('begins at the start date with 0 unless the series holds that date', () => {
    expect(rorChartPoints({ '2024-06-30': point(2) }, '2024-06-01').map((p) => [p.day, p.ROR])).toEqual([
      ['2024-06-01', 0],
      ['2024-06-30', 2],
    ]);
    expect(rorChartPoints({ '2024-06-01': point(1), '2024-06-30': point(2) }, '2024-06-01')).toHaveLength(2);
  });

  // A reset point opens a new segment instead of closing the old one: with the second of three
  // points reset, the lengths are 1 and 2.
  it.each([
    ['no reset', [false, false, false], [3]],
    ['a reset in the middle', [false, true, false], [1, 2]],
    ['two resets in a row', [false, true, true, false], [1, 1, 2]],
  ])('breaks the line before each reset: %s', (_, resets, lengths) => {
    const points = resets.map((reset, i) => ({ ...point(i, reset), day: `2024-0${i + 1}-28` }));
    expect(rorSegments(points).map((segment) => segment.length)).toEqual(lengths);
  });

  // A null return counts as 0, so 0, 0 and null still give the default range.
  it.each([
    ['every return 0', [0, 0, null], [], [-10, 10]],
    ['the portfolio alone', [0, 3, -2], [], [-2, 3]],
    ['the benchmarks widen it', [0, 3], [-5, 1, 0, 8], [-5, 8]],
  ])('spans its y range over %s', (_, values, extra, domain) => {
    expect(chartDomain(values, extra)).toEqual(domain);
  });
});
