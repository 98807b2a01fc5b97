/** Widest a form's submit button grows from desktop width, in px. */
export const submitMaxWidth = 270;
