/*
 * Pins the clock text with a table of seconds, on both sides of the minute and hour boundaries and
 * for fractional, negative and NaN input.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from './formatCountdown';

describe('formatCountdown', () => {
  it.each([
    [30, '00 : 30'],
    [120, '02 : 00'],
    [1, '00 : 01'],
    [0, '00 : 00'],
    [9, '00 : 09'],
    [59, '00 : 59'],
    [60, '01 : 00'],
    [61, '01 : 01'],
    [599, '09 : 59'],
    [3599, '59 : 59'],
    [3600, '00 : 00'],
    [3661, '01 : 01'],
    [30.7, '00 : 30'],
    [-5, '00 : 00'],
    [NaN, '00 : 00'],
  ])('%s s shows as "%s"', (seconds, text) => {
    // 3661 leaves 61 after the hour is dropped, hence "01 : 01".
    expect(formatCountdown(seconds)).toBe(text);
  });
});
