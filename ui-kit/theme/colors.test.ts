/*
 * Pins the palette's size and notation and the lookup by name; adding a colour means raising the
 * count here.
 */
import { describe, expect, it } from 'vitest';
import { colors, paletteColor } from './colors';

describe('palette', () => {
  it('holds 34 lower-case six-digit hex colours', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(34);
    for (const value of values) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('keeps the near-identical greys apart', () => {
    expect(colors.gray6).toBe('#575756');
    expect(colors.invertedGray3).toBe('#575757');
  });

  // 'toString' is inherited by every plain object, so a bare index lookup would return a function
  // instead of undefined.
  it.each([
    ['trendsRed', '#d91e19'],
    ['notAColour', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('paletteColor(%j) is %j', (name, expected) => {
    expect(paletteColor(name)).toBe(expected);
  });
});
