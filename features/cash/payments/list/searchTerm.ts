/** Characters the payments service refuses in a name search. */
const refusedCharacters = /[\^%{}"><|\\#]/g;

/** The most characters the payments service takes in a name search. */
export const SEARCH_MAX_LENGTH = 140;

/** Whether the field's text is longer than the service takes; it is then not searched with. */
export function isSearchTooLong(text: string): boolean {
  return text.length > SEARCH_MAX_LENGTH;
}

/**
 * The name search to apply when Enter is pressed on the field's text: the
 * text without the refused characters, when it has at least 2 characters,
 * at most the service's 140, and something is left; nothing otherwise.
 */
export function searchTermOnEnter(text: string): string | undefined {
  if (text.length < 2 || isSearchTooLong(text)) return undefined;
  const cleaned = text.replace(refusedCharacters, '');
  return cleaned === '' ? undefined : cleaned;
}
