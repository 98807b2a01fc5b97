import { breakpointsRem } from './breakpointsRem';

// Rule heads for styles, in rem so they follow the viewport and the root font size:
// `${mediaTabletAndUp()} { … }`. There is deliberately no rule with a phone
// minimum and none for the wide desktop alone.

const head = '@media only screen and ';
const { mobile, tablet, desktop, wideDesktop } = breakpointsRem;

/** Phones: up to 767 px. */
export const mediaMobileOnly = () => `${head}(max-width: ${mobile.max}rem)`;
/** Tablets: 768 to 1023 px. */
export const mediaTabletOnly = () => `${head}(min-width: ${tablet.min}rem) and (max-width: ${tablet.max}rem)`;
/** Phones and tablets: up to 1023 px. */
export const mediaUpToTablet = () => `${head}(max-width: ${tablet.max}rem)`;
/** Tablets and wider: from 768 px. */
export const mediaTabletAndUp = () => `${head}(min-width: ${tablet.min}rem)`;
/** Desktops and wider: from 1024 px. */
export const mediaDesktopAndUp = () => `${head}(min-width: ${desktop.min}rem)`;
/** Desktops: 1024 to 1439 px. */
export const mediaDesktopOnly = () => `${head}(min-width: ${desktop.min}rem) and (max-width: ${desktop.max}rem)`;
/** Wide desktops: from 1440 px. */
export const mediaWideDesktopAndUp = () => `${head}(min-width: ${wideDesktop.min}rem)`;
