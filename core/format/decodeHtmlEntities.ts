/** Decodes "&amp;", then "&gt;", then "&lt;", in any letter case (so an escaped "&amp;lt;" ends as "<"). */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&amp;/gi, '&').replace(/&gt;/gi, '>').replace(/&lt;/gi, '<');
}
