/*
 * Feeds `wheelDeltas` plain objects in place of browser events and checks sign, unit and the
 * fallback to `detail`.
 */
import { describe, expect, it } from 'vitest';
import { wheelDeltas } from './wheelDeltas';

describe('wheelDeltas', () => {
  // `-0` is written out because `toEqual` tells it from `0`, and negating a zero delta gives `-0`.
  it.each([
    ['a trackpad swipe to the right', { deltaX: 30, deltaY: 0, deltaMode: 0 }, { dx: -30, dy: -0 }],
    ['a swipe to the left with a vertical part', { deltaX: -12, deltaY: 4, deltaMode: 0 }, { dx: 12, dy: -4 }],
    ['a vertical wheel', { deltaX: 0, deltaY: 100, deltaMode: 0 }, { dx: -0, dy: -100 }],
    ['lines, by the wheel speed', { deltaX: 3, deltaY: -1, deltaMode: 1 }, { dx: -60, dy: 20 }],
    ['pages are taken as pixels', { deltaX: 1, deltaY: 0, deltaMode: 2 }, { dx: -1, dy: -0 }],
    ['an older event by its detail', { detail: 3 }, { dx: -20, dy: -20 }],
    ['an event without a delta', {}, null],
    ['an older event without a detail', { detail: 0 }, null],
  ])('%s', (_case, event, expected) => {
    // With a speed of 20, 3 lines give -60, and a `detail` of 3 gives -3 / 3 * 20 = -20.
    expect(wheelDeltas(event, 20)).toEqual(expected);
  });
});
