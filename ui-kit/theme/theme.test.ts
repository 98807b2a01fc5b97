/*
 * Fixes the computed values of the theme as literals, so that a change in the rem conversion or in
 * a layer's offset shows up here as well as in the styles.
 */
import { colors } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { theme } from './theme';

describe('theme', () => {
  it('has a spacing scale of 4 px steps with a unitless zero', () => {
    // The zero plus 21 steps; the last one is 21 × 4 = 84 px, and 84 / 16 = 5.25rem.
    expect(theme.space).toHaveLength(22);
    expect(theme.space[0]).toBe(0);
    expect(theme.space[1]).toBe('0.25rem');
    expect(theme.space[4]).toBe('1rem');
    expect(theme.space[8]).toBe('2rem');
    expect(theme.space[21]).toBe('5.25rem');
  });

  it('builds its font sizes and breakpoints with rounding', () => {
    // Of these sizes only the caption needs rounding: 13 / 16 = 0.8125 becomes 0.813.
    expect(theme.font).toEqual({
      large: '4.375rem',
      h1: '3.125rem',
      h2: '2.25rem',
      h3: '1.5rem',
      h4: '1.25rem',
      p: '1rem',
      caption: '0.813rem',
    });
    expect(theme.breakpoints).toEqual(['48rem', '64rem', '90rem']);
  });

  it('stacks its layers above the main content', () => {
    const { zIndex } = theme;
    expect([
      zIndex.mainContent,
      zIndex.stickyNavbar,
      zIndex.nav,
      zIndex.dropdownPopup,
      zIndex.overlayBackdrop,
      zIndex.overlayContent,
    ]).toEqual([100, 101, 102, 103, 104, 105]);
    // An overlay over an open overlay.
    expect(zIndex.overlayContent + 1).toBe(106);
  });

  it('shares the palette and names its other tokens', () => {
    // Identity, not equality: the theme must hand on the palette object itself and not a copy.
    expect(theme.colors).toBe(colors);
    expect(Object.keys(colors)).toHaveLength(34);
    expect(theme.border).toBe('1px');
    expect(theme.inputGroupSpacing).toEqual({ checkbox: 'auto', radio: 'auto', toggle: 'auto' });
  });
});
