/*
 * Tests the rounding of the rem helpers, and that it differs from the unrounded `pxToRem` of the
 * kit.
 */
import { pxToRem } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { pxToRemNumber } from './pxToRemNumber';
import { toRem } from './toRem';
import { toRemIfNumber } from './toRemIfNumber';

describe('application rem helpers (three decimals, half up)', () => {
  // Halves round towards positive infinity, so the sign matters: 1 px is 62.5 thousandths and
  // becomes 63, while -1 px is -62.5 and becomes -62.
  it.each([
    [[13], '0.813rem'],
    [[1], '0.063rem'],
    [[4, 8], '0.25rem 0.5rem'],
    [[768], '48rem'],
    [[-1], '-0.062rem'],
    [[], ''],
  ])('toRem(%j) is %s', (px, expected) => {
    expect(toRem(...px)).toBe(expected);
  });

  it('rounds where the kit helper does not', () => {
    expect(toRem(13)).toBe('0.813rem');
    expect(pxToRem(13)).toBe('0.8125rem');
  });

  it('pxToRemNumber gives the rounded quotient as a number', () => {
    expect(pxToRemNumber(768)).toBe(48);
    expect(pxToRemNumber(13)).toBe(0.813);
  });

  it.each([
    [12, '0.75rem'],
    ['50%', '50%'],
    ['2em', '2em'],
  ])('toRemIfNumber(%j) is %s', (value, expected) => {
    expect(toRemIfNumber(value)).toBe(expected);
  });
});
