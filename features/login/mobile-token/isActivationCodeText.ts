import { isDigitsOnly } from '../../../core/format/isDigitsOnly';
import { removeWhitespace } from '../../../core/format/removeWhitespace';

/** What the activation-code field takes: digits, blanks aside; the empty text too, so it can be cleared. */
export function isActivationCodeText(text: string): boolean {
  return isDigitsOnly(removeWhitespace(text));
}
