import { createPinBlock } from './createPinBlock';

/** The server's nonce as bytes: two hex digits to a byte, either case, blanks skipped. */
function nonceBytes(random: string): Uint8Array {
  const digits = random.replace(/\s+/g, '');
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(digits)) throw new Error('Invalid nonce');
  return Uint8Array.from(digits.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/**
 * The plain text that is encrypted: its type (1 for one password, 2 for the
 * current and the new one), the PIN block of each password, then the nonce.
 */
export function formatPinMessage(random: string, passwords: readonly [string] | readonly [string, string]): Uint8Array {
  const parts = [Uint8Array.of(passwords.length), ...passwords.map(createPinBlock), nonceBytes(random)];
  const message = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    message.set(part, offset);
    offset += part.length;
  }
  return message;
}
