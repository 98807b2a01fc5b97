/*
 * Pins the screen-size boundaries in three forms: the size name for a pixel width, the same ranges
 * in rem, and the media rule heads built from them.
 */
import { describe, expect, it } from 'vitest';
import { breakpointsRem } from './breakpointsRem';
import { getScreenSize } from './getScreenSize';
import {
  mediaDesktopAndUp,
  mediaDesktopOnly,
  mediaMobileOnly,
  mediaTabletAndUp,
  mediaTabletOnly,
  mediaUpToTablet,
  mediaWideDesktopAndUp,
} from './mediaRules';

describe('getScreenSize', () => {
  // Widths outside the table still get a size: 374 lies below the smallest minimum and 1921 above
  // the largest maximum. 767.5 falls between two ranges and goes to the upper one.
  it.each([
    [0, 'mobile'],
    [374, 'mobile'],
    [375, 'mobile'],
    [767, 'mobile'],
    [767.5, 'tablet'],
    [768, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [1439, 'desktop'],
    [1440, 'wideDesktop'],
    [1920, 'wideDesktop'],
    [1921, 'wideDesktop'],
  ])('%d px is %s', (width, size) => {
    expect(getScreenSize(width)).toBe(size);
  });
});

describe('breakpoints in rem', () => {
  it('converts each range at three decimals', () => {
    // For example, 767 / 16 = 47.9375, which rounds to 47.938.
    expect(breakpointsRem).toEqual({
      mobile: { min: 23.438, max: 47.938 },
      tablet: { min: 48, max: 63.938 },
      desktop: { min: 64, max: 89.938 },
      wideDesktop: { min: 90, max: 120 },
    });
  });

  it.each([
    [mediaMobileOnly, '(max-width: 47.938rem)'],
    [mediaTabletOnly, '(min-width: 48rem) and (max-width: 63.938rem)'],
    [mediaUpToTablet, '(max-width: 63.938rem)'],
    [mediaTabletAndUp, '(min-width: 48rem)'],
    [mediaDesktopAndUp, '(min-width: 64rem)'],
    [mediaDesktopOnly, '(min-width: 64rem) and (max-width: 89.938rem)'],
    [mediaWideDesktopAndUp, '(min-width: 90rem)'],
  ])('%o builds its rule head', (builder, condition) => {
    // Called without arguments, a builder returns just the rule head.
    expect(builder()).toBe(`@media only screen and ${condition}`);
  });
});
