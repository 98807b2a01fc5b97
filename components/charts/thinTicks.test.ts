/*
 * Checks which ticks survive thinning: for 0, 30, 60, 90, 120 and gap 50, step 1 leaves gaps of
 * 30, step 2 gaps of 60.
 */
import { describe, expect, it } from 'vitest';
import { thinTicks } from './thinTicks';

describe('thinTicks', () => {
  it.each([
    ['all when they fit', [0, 50, 100, 150], 50, [0, 50, 100, 150]],
    ['every second, keeping the last', [0, 30, 60, 90, 120], 50, [0, 60, 120]],
    ['every second from the last backwards', [0, 30, 60, 90], 50, [30, 90]],
    ['the last alone when none fit beside it', [0, 10, 20], 100, [20]],
  ])('keeps %s', (_, ticks, gap, kept) => {
    expect(thinTicks(ticks, (t) => t, gap)).toEqual(kept);
  });
});
