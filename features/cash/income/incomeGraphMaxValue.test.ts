/*
 * Checks the track length for bar values of different size, sign and readability.
 */
import { describe, expect, it } from 'vitest';
import { incomeGraphMaxValue } from './incomeGraphMaxValue';

describe('incomeGraphMaxValue', () => {
  // For ten: 10 plus a tenth is 11, two eighths plus one spare give 24, and rounding up to one
  // digit gives 30.
  it.each([
    ['a thousand and more', [1234, 10], 2000],
    ['under a hundred', [95], 200],
    ['ten', [10], 30],
    ['all zero', [0, 0], 8],
    ['nothing to read', [], 8],
    ['a negative value counts by its size', [-1234, 100], 2000],
    ['an unreadable value is left out', [Number.NaN, null, undefined, 95], 200],
    ['a small fraction', [0.4], 8],
    ['just over a step', [10_001], 20_000],
  ])('%s', (_case, values, expected) => {
    expect(incomeGraphMaxValue(values)).toBe(expected);
  });
});
