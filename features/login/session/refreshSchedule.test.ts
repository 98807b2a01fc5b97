/*
 * Pins the moment a token refresh becomes due, using a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { isRefreshDue } from './refreshSchedule';

const refreshedAt = 1_700_000_000_000;
const after = (ms: number) => refreshedAt + ms;

describe('isRefreshDue', () => {
  // At 239,999 ms only 239 whole seconds count, leaving 61 of 300; one millisecond later 60 are
  // left and the refresh is due.
  it.each([
    // lifetime (s), time since the refresh (ms), due
    [70, 9_999, false],
    [70, 10_000, true],
    [300, 239_999, false],
    [300, 240_000, true],
    [61, 999, false],
    [61, 1_000, true],
    [60, 0, true],
    [5, 0, true],
    [0, 0, true],
    [-1, 0, true],
    [3600, 3_539_000, false],
    [3600, 3_540_000, true],
  ])('with a lifetime of %i s, %i ms after the refresh: %s', (lifetime, elapsed, due) => {
    expect(isRefreshDue(lifetime, refreshedAt, after(elapsed))).toBe(due);
  });

  // 71 less 10 leaves 61; rounding up to 11 would leave 60 and give true.
  it('counts only whole seconds gone, so 10.999 s of a 70 s token are still 10', () => {
    expect(isRefreshDue(71, refreshedAt, after(10_999))).toBe(false);
  });

  it('takes a lifetime that is no number as none left', () => {
    expect(isRefreshDue(Number.NaN, refreshedAt, refreshedAt)).toBe(true);
  });
});
