/** Control characters and the two line separators, which no route pattern can match. */
function isUnroutableCharacter(code: number): boolean {
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
}

function holdsUnroutableCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (isUnroutableCharacter(text.charCodeAt(i))) return true;
  return false;
}

/**
 * Whether a page address's path holds a character that no route can match,
 * as it is or once percent-decoded (the router matches decoded paths): such
 * an address leads to no page at all.
 */
export function isUnroutablePath(pathname: string): boolean {
  if (holdsUnroutableCharacter(pathname)) return true;
  try {
    return holdsUnroutableCharacter(decodeURIComponent(pathname));
  } catch {
    // A "%" that starts no escape stays as it is; the router keeps it that way too.
    return false;
  }
}
