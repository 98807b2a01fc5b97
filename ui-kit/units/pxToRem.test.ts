/*
 * Checks that pixel values are divided by a base and given their unit without rounding, singly and
 * as a joined list.
 */
import { describe, expect, it } from 'vitest';
import { pxToEm } from './pxToEm';
import { pxToRem } from './pxToRem';
import { pxsToRems } from './pxsToRems';

describe('kit unit helpers (unrounded)', () => {
  // An undefined base lets the default of 16 apply: 13 / 16 = 0.8125.
  it.each([
    [13, undefined, '0.8125rem'],
    [660, undefined, '41.25rem'],
    [0, undefined, '0rem'],
    [-10, undefined, '-0.625rem'],
    [3, undefined, '0.1875rem'],
    [16, 14, '1.1428571428571428rem'],
  ])('pxToRem(%s, %s) is %s', (px, base, expected) => {
    expect(pxToRem(px, base)).toBe(expected);
  });

  it.each([
    [20, undefined, '1.25em'],
    [16, 14, '1.1428571428571428em'],
    [45, undefined, '2.8125em'],
  ])('pxToEm(%s, %s) is %s', (px, base, expected) => {
    expect(pxToEm(px, base)).toBe(expected);
  });

  it('pxsToRems joins the values with blanks and gives the empty text for none', () => {
    expect(pxsToRems(24, 16, 0)).toBe('1.5rem 1rem 0rem');
    expect(pxsToRems()).toBe('');
    // The base is a property read on each call, so assigning to it would change the result for
    // later callers too.
    expect(pxsToRems.base).toBe(16);
  });
});
