/**
 * Whether an edit of a number field may stand: empty, or at most `maxLength`
 * characters of digits optionally followed by "." and at most `decimalPlaces`
 * digits. A sign, letters, a second point, one decimal or one character too
 * many are refused; with no decimal places the point itself is.
 */
export function isAcceptedNumberText(text: string, maxLength: number, decimalPlaces: number): boolean {
  if (text === '') return true;
  if (text.length > maxLength) return false;
  const [whole, decimals, ...more] = text.split('.');
  if (more.length > 0 || !/^\d*$/.test(whole ?? '')) return false;
  if (decimals === undefined) return true;
  return decimalPlaces > 0 && decimals.length <= decimalPlaces && /^\d*$/.test(decimals);
}
