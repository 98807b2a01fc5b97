import { isDigitsOnly } from '../../core/format/isDigitsOnly';
import { removeWhitespace } from '../../core/format/removeWhitespace';

/** The length of a one-time code. */
export const OTP_LENGTH = 6;

/**
 * What a one-time-code field takes from an input: the text without its
 * blanks (a code pasted as "12 34 56" is "123456"), when that is digits only
 * and no longer than a code; anything else is refused (undefined). The empty
 * text is taken, so the field can be cleared.
 */
export function otpInputText(text: string): string | undefined {
  const code = removeWhitespace(text);
  return isDigitsOnly(code) && code.length <= OTP_LENGTH ? code : undefined;
}
