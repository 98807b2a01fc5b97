/** Decodes every "&amp;", in any letter case. */
export function decodeAmpersand(text: string): string {
  return text.replace(/&amp;/gi, '&');
}
