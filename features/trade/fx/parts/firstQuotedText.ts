/**
 * The part of a message between its first and second double quote, which is
 * what the FX service means the client to read; the whole text when it holds
 * no such part (no closing quote, or nothing between the quotes).
 */
export function firstQuotedText(text: string): string {
  const open = text.indexOf('"');
  if (open < 0) return text;
  const close = text.indexOf('"', open + 1);
  if (close < 0) return text;
  const quoted = text.slice(open + 1, close);
  return quoted === '' ? text : quoted;
}
