/*
 * Checks how a remaining time is split for the countdown, mainly at its edges.
 */
import { describe, expect, it } from 'vitest';
import { splitDuration } from './splitDuration';

describe('splitDuration', () => {
  // Seconds round down, so 1 ms already reads 0:00 yet is not expired; NaN counts as nothing left.
  it.each([
    [170_000, 2, 50, false],
    [105_000, 1, 45, false],
    [65_999, 1, 5, false],
    [59_001, 0, 59, false],
    [1, 0, 0, false],
    [0, 0, 0, true],
    [-1_500, 0, 0, true],
    [Number.NaN, 0, 0, true],
    // Whole hours drop out: only minutes within the hour are shown.
    [3_600_000 + 61_000, 1, 1, false],
  ])('%i ms are %i:%i, expired %s', (ms, minutes, seconds, expired) => {
    expect(splitDuration(ms)).toEqual({ minutes, seconds, expired });
  });
});
