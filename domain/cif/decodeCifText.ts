/**
 * A CIF record's text as the session and the screens keep it: URI-decoded.
 * A text with a malformed escape is kept as it came, so one odd identifier
 * never breaks a switch. Anything but a text gives nothing.
 */
export function decodeCifText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
