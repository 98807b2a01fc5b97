/*
 * Separates values that convert to a finite number from blank, absent and unconvertible ones.
 */
import { describe, expect, it } from 'vitest';
import { isNumeric } from './isNumeric';

describe('isNumeric', () => {
  it.each([12, ' 12 ', '-1.5', '1e3', 0])('%j is numeric', (value) => expect(isNumeric(value)).toBe(true));
  // Converting a symbol to a number throws, which counts as false.
  it.each(['', '   ', '12a', null, undefined, Infinity, NaN, Symbol('x'), {}])('%s is not numeric', (value) =>
    expect(isNumeric(value)).toBe(false),
  );
});
