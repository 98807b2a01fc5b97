/*
 * Follows an amount through its magnitude, the division by it and the decimal rounding, then tests
 * the rounding and the magnitude choice by themselves.
 */
import { describe, expect, it } from 'vitest';
import { AmountCategory } from './AmountCategory';
import { getAmountCategory } from './getAmountCategory';
import { roundHalfUp } from './roundHalfUp';
import { toSignificantFigure } from './toSignificantFigure';

describe('toSignificantFigure with 2 decimals', () => {
  // A whole quotient drops its decimals, so 5,000,000 gives "5" while 1,500,000,000 gives "1.50".
  // For 12.345 the shifted value 1234.5 rounds to 1235, hence 12.35.
  it.each<[unknown, number, string, string]>([
    [1_234_567.891, 1.23, '1.23', 'm'],
    [5_000_000, 5, '5', 'm'],
    [1_500_000_000, 1.5, '1.50', 'b'],
    [-2_500_000, -2.5, '-2.50', 'm'],
    [12.345, 12.35, '12.35', ''],
    [999_999, 999_999, '999999', ''],
    [1.005, 1.01, '1.01', ''],
    [-2.345, -2.34, '-2.34', ''],
    [0, 0, '0', ''],
    ['2500000', 2.5, '2.50', 'm'],
    [12_345_678_901_234, 12.35, '12.35', 't'],
  ])('%j gives %j, %j and %j', (value, number, text, suffix) => {
    expect(toSignificantFigure(value, 2)).toEqual({
      significantFigure: number,
      formattedSignificantFigure: text,
      suffix,
    });
  });

  it.each(['', '  ', 'abc', null, undefined, Infinity, NaN])('%j is not numeric: NaN, "" and ""', (value) => {
    // `toEqual` treats NaN as equal to NaN, so the missing figure can be compared directly.
    expect(toSignificantFigure(value, 2)).toEqual({
      significantFigure: NaN,
      formattedSignificantFigure: '',
      suffix: '',
    });
  });
});

describe('roundHalfUp', () => {
  // -2.345 shifts to -234.5, and the half goes up to -234. The text "1.23e-7" already has an
  // exponent: adding 8 gives 12.3, which rounds to 12 and shifts back to 1.2e-7.
  it.each([
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [-2.345, 2, -2.34],
    [1.0049, 2, 1],
    [0.5, 0, 1],
    [-0.5, 0, 0],
    [-0.001, 2, 0],
    [1.23e-7, 8, 1.2e-7],
    [123.456, 0, 123],
  ])('rounds %d to %d decimals as %d', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('never gives a negative zero', () => {
    // `Math.round(-0.1)` is -0, which `roundHalfUp` replaces by 0.
    expect(Object.is(roundHalfUp(-0.001, 2), 0)).toBe(true);
  });
});

describe('getAmountCategory', () => {
  // The sign is ignored when choosing the magnitude, and each threshold belongs to the larger one.
  it.each([
    [1_000_000, AmountCategory.million],
    [999_999.99, AmountCategory.one],
    [-1_000_000_000, AmountCategory.billion],
    [1e12, AmountCategory.trillion],
    ['2000000', AmountCategory.million],
  ])('puts %j in %d', (value, category) => {
    expect(getAmountCategory(value)).toBe(category);
  });
});
