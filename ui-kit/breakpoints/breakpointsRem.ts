import { pxToRemNumber } from '../theme/pxToRemNumber';
import { screenBreakpoints, screenSizes, type ScreenRange, type ScreenSize } from './screenBreakpoints';

/** The screen-size table in rem (px / 16, three decimals): the units the media rules use. */
export const breakpointsRem: Readonly<Record<ScreenSize, ScreenRange>> = Object.fromEntries(
  screenSizes.map((size) => {
    const { min, max } = screenBreakpoints[size];
    return [size, { min: pxToRemNumber(min), max: pxToRemNumber(max) }];
  }),
) as Record<ScreenSize, ScreenRange>;
