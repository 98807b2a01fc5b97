/** Width in px of the side navigation bar from the desktop width on. */
export const NAV_BAR_WIDTH = 85;
