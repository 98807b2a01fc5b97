export interface InputChangeRules {
  /** A change that makes the text longer than this is dropped. */
  maxLength?: number;
  /** A change for which it gives false is dropped. */
  validateOnChange?: (text: string) => boolean;
  /** Applied to an accepted change. */
  maskInput?: (text: string) => string;
}

/**
 * The text a field passes on for an input event, or undefined when the change
 * is dropped as a whole (too long, or refused by the validator). Nothing is
 * ever cut to fit.
 */
export function acceptInputChange(text: string, { maxLength, validateOnChange, maskInput }: InputChangeRules) {
  if (maxLength !== undefined && text.length > maxLength) return undefined;
  if (validateOnChange && !validateOnChange(text)) return undefined;
  return maskInput ? maskInput(text) : text;
}
