import { isMobileApp } from '../../core/config/buildFlags';

/** Height in px of the browser's top bar; 0 in the phone app, whose shell draws its own. */
export const TOP_BAR_HEIGHT = isMobileApp ? 0 : 50;

/** The same height, as the default top offset of toasts and the base of sticky tab and scroll-spy offsets. */
export const topBarHeight = TOP_BAR_HEIGHT;
