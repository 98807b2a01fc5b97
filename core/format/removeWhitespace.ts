/** The text without any white-space character. */
export function removeWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
