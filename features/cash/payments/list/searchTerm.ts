/** Characters the payments service refuses in a name search. */
const refusedCharacters = /[\^%{}"><|\\#]/g;

/**
 * The name search to apply when Enter is pressed on the field's text: the
 * text without the refused characters, when it has at least 2 characters and
 * something is left; nothing otherwise.
 */
export function searchTermOnEnter(text: string): string | undefined {
  if (text.length < 2) return undefined;
  const cleaned = text.replace(refusedCharacters, '');
  return cleaned === '' ? undefined : cleaned;
}
