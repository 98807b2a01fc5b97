/**
 * The class every open application overlay carries on its outermost element.
 * At least one element with it in the document means an overlay is open.
 */
export const overlayFlagClass = 'zel-overlay-flag';
