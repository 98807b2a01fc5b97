import { MAX_PASSWORD_BYTES } from './maxPasswordBytes';

/**
 * The PIN block of one password: 0xC1, the byte length, the UTF-8 bytes, then
 * 0xFF up to the next multiple of eight bytes. A longer password than the
 * length byte can count is refused rather than framed with a wrong length.
 */
export function createPinBlock(password: string): Uint8Array {
  const bytes = new TextEncoder().encode(password);
  if (bytes.length > MAX_PASSWORD_BYTES) throw new Error('The message to be encrypted is too long');
  const size = Math.ceil((bytes.length + 2) / 8) * 8;
  const block = new Uint8Array(size).fill(0xff);
  block[0] = 0xc1;
  block[1] = bytes.length;
  block.set(bytes, 2);
  return block;
}
