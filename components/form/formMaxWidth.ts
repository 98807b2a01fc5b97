/** Widest a form grows, in px. */
export const formMaxWidth = 600;
