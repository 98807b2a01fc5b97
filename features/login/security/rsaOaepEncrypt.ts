import { oaepHash, type OaepHash } from './oaepHash';

const LABEL_BYTES = 16;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** Hex digits of the modulus text: the width of every cipher text. */
  digits: number;
}

/** "modulus,exponent" in hex, split at the first comma. */
function parsePublicKey(publicKey: string): RsaPublicKey {
  const comma = publicKey.indexOf(',');
  const modulus = comma < 0 ? publicKey : publicKey.slice(0, comma);
  const exponent = comma < 0 ? '' : publicKey.slice(comma + 1);
  const hex = /^[0-9a-fA-F]+$/;
  if (!hex.test(modulus) || !hex.test(exponent) || modulus.length % 2 !== 0) {
    throw new Error('Invalid RSA public key');
  }
  return { n: BigInt(`0x${modulus}`), e: BigInt(`0x${exponent}`), digits: modulus.length };
}

/** 16 random bytes whose first byte is below 0x80 (a first byte with the top bit set is drawn again). */
function drawLabel(): Uint8Array {
  const label = crypto.getRandomValues(new Uint8Array(LABEL_BYTES));
  while ((label[0] ?? 0) >= 0x80) label[0] = crypto.getRandomValues(new Uint8Array(1))[0] ?? 0;
  return label;
}

async function mgf1(hash: OaepHash, seed: Uint8Array, length: number): Promise<Uint8Array> {
  const blocks: Uint8Array[] = [];
  for (let counter = 0; blocks.length * hash.length < length; counter += 1) {
    const c = new Uint8Array(4);
    new DataView(c.buffer).setUint32(0, counter);
    blocks.push(await hash.digest(concat(seed, c)));
  }
  return concat(...blocks).slice(0, length);
}

function xor(a: Uint8Array, b: Uint8Array): Uint8Array {
  return a.map((byte, i) => byte ^ (b[i] ?? 0));
}

/** EME-OAEP encoding of PKCS #1 v2.2 into a block of k bytes. */
async function encodeOaep(message: Uint8Array, label: Uint8Array, k: number, hash: OaepHash): Promise<Uint8Array> {
  const hLen = hash.length;
  if (message.length > k - 2 * hLen - 2) throw new Error('The message to be encrypted is too long');
  const lHash = await hash.digest(label);
  const db = concat(lHash, new Uint8Array(k - message.length - 2 * hLen - 2), Uint8Array.of(1), message);
  const seed = crypto.getRandomValues(new Uint8Array(hLen));
  const maskedDb = xor(db, await mgf1(hash, seed, k - hLen - 1));
  const maskedSeed = xor(seed, await mgf1(hash, maskedDb, hLen));
  return concat(Uint8Array.of(0), maskedSeed, maskedDb);
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n % modulus;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

/**
 * RSAES-OAEP of one message under a fresh random label, which is also the
 * OAEP label: the label in upper-case hex, ":", the cipher text in upper-case
 * hex as wide as the modulus text.
 */
export async function rsaOaepEncrypt(
  publicKey: string,
  message: Uint8Array,
  hashName?: string | null,
): Promise<string> {
  const hash = oaepHash(hashName);
  const key = parsePublicKey(publicKey);
  const label = drawLabel();
  const encoded = await encodeOaep(message, label, key.digits / 2, hash);
  const m = BigInt(`0x${toHex(encoded)}`);
  const cipher = modPow(m, key.e, key.n).toString(16).padStart(key.digits, '0').toUpperCase();
  return `${toHex(label)}:${cipher}`;
}
