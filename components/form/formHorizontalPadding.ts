/** Side padding of a form in px, for screens that align with it. */
export const formHorizontalPadding = 18;
