import { screenBreakpoints, screenSizes, type ScreenSize } from './screenBreakpoints';

/** The screen size of a width in px; below the phone minimum counts as "mobile", above 1920 as "wideDesktop". */
export function getScreenSize(width: number): ScreenSize {
  if (width < screenBreakpoints.mobile.min) return 'mobile';
  if (width > screenBreakpoints.wideDesktop.max) return 'wideDesktop';
  return (
    screenSizes.find((size) => screenBreakpoints[size].min <= width && width <= screenBreakpoints[size].max) ??
    // A fractional width between two ranges (767.5) belongs to the larger size.
    screenSizes.find((size) => width < screenBreakpoints[size].min) ??
    'wideDesktop'
  );
}
