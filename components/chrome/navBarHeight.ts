import { isMobileApp } from '../../core/config/buildFlags';

/** Height in px of the bottom navigation bar below the desktop width; 0 in the phone app, which draws no bar. */
export const NAV_BAR_HEIGHT = isMobileApp ? 0 : 50;
