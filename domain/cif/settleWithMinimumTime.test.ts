/*
 * Checks on fake timers when the wait ends, for work that is quicker or slower than the minimum
 * time and for work that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleWithMinimumTime } from './settleWithMinimumTime';

describe('settleWithMinimumTime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Whether the wait is over after the work ends at `workMs` and the clock has run `atMs`. */
  async function overAt(workMs: number, minimumMs: number | undefined, atMs: number, fails = false) {
    // The work's timer starts before the wait's own timer but at the same fake instant, so both
    // count from 0.
    const work = new Promise((resolve, reject) =>
      setTimeout(() => (fails ? reject(new Error('x')) : resolve(1)), workMs),
    );
    let over = false;
    void settleWithMinimumTime(work, minimumMs).then(() => (over = true));
    // The async variant also runs pending promise callbacks, so `over` is already set when a timer
    // fires exactly at `atMs`.
    await vi.advanceTimersByTimeAsync(atMs);
    return over;
  }

  // With work of 200 and a minimum of 1500 the wait is still open at 1499 and over at 1500.
  it.each([
    ['a quick switch waits for the minimum time', 200, 1500, 1499, false],
    ['a quick switch is over at the minimum time', 200, 1500, 1500, true],
    ['a slow switch outlasts the minimum time', 2500, 1500, 2000, false],
    ['a slow switch is over when it ends', 2500, 1500, 2500, true],
    ['without a minimum time the switch alone counts', 200, undefined, 200, true],
  ])('%s', async (_case, workMs, minimumMs, atMs, over) => {
    expect(await overAt(workMs, minimumMs, atMs)).toBe(over);
  });

  it('is over for a failed switch as well', async () => {
    expect(await overAt(100, 1500, 1500, true)).toBe(true);
  });
});
