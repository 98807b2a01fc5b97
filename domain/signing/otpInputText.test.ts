/*
 * Checks that blanks are removed before the digits are judged and counted, and that a partial or
 * empty code is taken.
 */
import { describe, expect, it } from 'vitest';
import { otpInputText } from './otpInputText';

describe('otpInputText', () => {
  it.each([
    ['a typed code', '123456', '123456'],
    ['a code pasted in groups', '12 34 56', '123456'],
    ['a code pasted with a tab and a line end', '123\t456\n', '123456'],
    ['part of a code', '12 3', '123'],
    ['the empty text', '', ''],
  ])('takes %s', (_, text, taken) => {
    expect(otpInputText(text)).toBe(taken);
  });

  // "123 456 7" still has seven digits without its blanks, one over OTP_LENGTH, and is refused
  // whole, not cut to six.
  it.each([
    ['letters', '12a456'],
    ['signs', '123-456'],
    ['more than six digits', '1234567'],
    ['more than six digits in groups', '123 456 7'],
  ])('refuses %s', (_, text) => {
    expect(otpInputText(text)).toBeUndefined();
  });
});
