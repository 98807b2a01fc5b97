/** True when every character is one of 0 to 9; the empty text counts as digits only. */
export function isDigitsOnly(text: string): boolean {
  return /^[0-9]*$/.test(text);
}
