import { isMobileApp } from '../../core/config/buildFlags';

/** Width in px of the side navigation bar from the desktop width on; 0 in the phone app, which draws no bar. */
export const NAV_BAR_WIDTH = isMobileApp ? 0 : 85;
