/** How long a saved file's address stays valid after the click that saves it. */
export const OBJECT_URL_LIFETIME_MS = 1000;

const DEFAULT_NAME = 'download';

// Control and format characters (bidirectional overrides that could disguise
// the extension among them) and path separators never reach the file name.
const UNSAFE_IN_NAME = /[\p{Cc}\p{Cf}/\\]/gu;

/**
 * The name a file is saved under: the server's name without path separators
 * and control characters, "download" when nothing usable is left.
 */
export function safeFileName(name: unknown): string {
  const cleaned = typeof name === 'string' ? name.replace(UNSAFE_IN_NAME, '').trim() : '';
  return /^\.*$/.test(cleaned) ? DEFAULT_NAME : cleaned;
}

/**
 * Saves a file object under a name through a hidden link that is added,
 * activated and removed again; the object's address is released shortly
 * after.
 */
export function saveBlobAs(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers read the address only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
  }
}
