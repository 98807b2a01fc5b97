/** Characters that a transaction reference never holds; they are dropped from the searched text. */
const strippedCharacters = /[\^%{}"><|\\#]/g;

/** The shortest text that Enter searches for. */
const minimumSearchLength = 2;

/**
 * The `txnId` that Enter searches for, or undefined when the text starts no
 * search: shorter than two characters, or nothing left once the stripped
 * characters are gone. The reference is URI-encoded here, once; the HTTP
 * client decodes it before it builds the query, so it travels encoded once.
 */
export function toSearchedTransactionId(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed.length < minimumSearchLength) return undefined;
  const kept = trimmed.replace(strippedCharacters, '').trim();
  if (kept === '') return undefined;
  return encodeURIComponent(kept).toUpperCase();
}

/** The searched reference as the field shows it. */
export function shownTransactionId(txnId: string | undefined): string {
  if (!txnId) return '';
  try {
    return decodeURIComponent(txnId);
  } catch {
    return txnId;
  }
}
