/**
 * "AVAILABLE_TO_INVEST" as AvailableToInvest: the pieces between runs of
 * blanks, underscores and hyphens, each with its first character upper-cased
 * and the rest lower-cased, joined. A text that does not begin with an ASCII
 * letter, a digit or "&" is returned as it is.
 */
export function toPascalCase(text: string): string {
  if (!/^[A-Za-z0-9&]/.test(text)) return text;
  return text
    .split(/[\s_-]+/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join('');
}
