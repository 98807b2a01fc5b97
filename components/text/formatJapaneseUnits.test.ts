/*
 * Runs `formatJapaneseUnits` over one table of inputs and exact texts, with both signs, numeric
 * text and values that are no number. The rows sit close to the points where the unit changes.
 */
import { describe, expect, it } from 'vitest';
import { formatJapaneseUnits } from './formatJapaneseUnits';

describe('formatJapaneseUnits', () => {
  // The unit is picked before rounding: 9,999,999 is below 10,000,000, so it is divided by
  // 1,000,000 and 9.999999 rounds to "10 百万", not "1 千万".
  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    ['abc', '0'],
    [null, '0'],
    [undefined, '0'],
    [5000, '5,000'],
    [1234.56, '1,235'],
    [9999, '9,999'],
    [-9999, '-9,999'],
    [10_000, '1 万'],
    [11_500, '1.15 万'],
    [12_000, '1.2 万'],
    [12_399, '1.23 万'],
    [99_999, '9.99 万'],
    [999_999, '99.99 万'],
    [-12_399, '-1.23 万'],
    ['12399', '1.23 万'],
    [1_000_000, '1 百万'],
    [4_557_000, '4.56 百万'],
    [9_999_999, '10 百万'],
    [10_000_000, '1 千万'],
    [45_550_000, '4.56 千万'],
    [100_000_000, '1 億'],
    [123_456_789, '1.23 億'],
    [1_000_000_000_000, '10,000 億'],
    [-4_557_000, '-4.56 百万'],
  ])('%s gives %s', (value, text) => {
    expect(formatJapaneseUnits(value)).toBe(text);
  });
});
