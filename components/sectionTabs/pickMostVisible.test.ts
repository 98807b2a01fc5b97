/*
 * Runs pickMostVisible over short ratio lists: a clear winner, ties, and lists with nothing above
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { pickMostVisible } from './pickMostVisible';

describe('pickMostVisible', () => {
  it.each([
    [[0, 0.4, 0.9, 0.2], 2],
    [[0.5, 0.5, 0.1], 0],
    [[0, 0.3, 0.3], 1],
    [[0, 0, 0], -1],
    [[], -1],
  ])('of %j is %i', (ratios, expected) => {
    expect(pickMostVisible(ratios)).toBe(expected);
  });
});
