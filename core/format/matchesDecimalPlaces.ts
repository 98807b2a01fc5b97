/**
 * True when the whole text is up to `integerDigits` digits, optionally
 * followed by "." and up to `decimalDigits` digits. The empty text, a lone
 * point and a number ending in a point match, so a value can be typed digit
 * by digit; commas and signs never do.
 */
export function matchesDecimalPlaces(text: string, integerDigits: number, decimalDigits: number): boolean {
  return new RegExp(`^[0-9]{0,${integerDigits}}(\\.[0-9]{0,${decimalDigits}})?$`).test(text);
}
