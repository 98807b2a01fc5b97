/** The screen sizes, smallest first. */
export type ScreenSize = 'mobile' | 'tablet' | 'desktop' | 'wideDesktop';

export interface ScreenRange {
  min: number;
  max: number;
}

/**
 * The width range of each screen size in px. Each max is the next size's min
 * less one; the last max is a fixed 1920.
 */
export const screenBreakpoints: Readonly<Record<ScreenSize, ScreenRange>> = {
  mobile: { min: 375, max: 767 },
  tablet: { min: 768, max: 1023 },
  desktop: { min: 1024, max: 1439 },
  wideDesktop: { min: 1440, max: 1920 },
};

/** The screen sizes in table order. */
export const screenSizes: readonly ScreenSize[] = ['mobile', 'tablet', 'desktop', 'wideDesktop'];
