// @vitest-environment node
import { constants, createHmac, generateKeyPairSync, privateDecrypt, type KeyObject } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createPinBlock } from './createPinBlock';
import { encryptChangePassword } from './encryptChangePassword';
import { encryptPassword } from './encryptPassword';
import { formatPinMessage } from './formatPinMessage';
import { hmacOfPublicKey } from './hmacOfPublicKey';
import { passwordEncryption } from './passwordEncryption';
import { publicKeyHmac } from './publicKeyHmac';

/**
 * The same four bytes as text and as numbers; the text mixes upper and lower case, so a match also
 * shows that the case of the digits plays no part.
 */
const NONCE = '0a1B2c3D';
const NONCE_BYTES = [0x0a, 0x1b, 0x2c, 0x3d];

/**
 * Makes a real RSA key and writes its public half as the "modulus,exponent" text that
 * parsePublicKey splits. JWK holds both numbers as base64url, hence the change to hex: 2048 bits
 * give 256 bytes, or 512 modulus digits. The private half stays a Node key object for decrypt.
 */
function keyPair(bits: number) {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: bits });
  const jwk = publicKey.export({ format: 'jwk' });
  const hex = (b64url = '') => Buffer.from(b64url, 'base64url').toString('hex').toUpperCase();
  return { text: `${hex(jwk.n)},${hex(jwk.e)}`, privateKey };
}

/**
 * Made once and shared by the tests, since generating an RSA key is slow.
 */
const rsa2048 = keyPair(2048);

/** Decrypts "label:cipher" as the bank's server does. */
function decrypt(pair: string, privateKey: KeyObject, oaepHash = 'sha1'): number[] {
  // The label travels in front of the cipher text and is also the OAEP label, so its decoded bytes
  // must go into the decryption; another label or another hash makes privateDecrypt throw.
  const [label = '', cipher = ''] = pair.split(':');
  const clear = privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash, oaepLabel: Buffer.from(label, 'hex') },
    Buffer.from(cipher, 'hex'),
  );
  // Spread into a plain array so that toEqual can compare it with array literals instead of a
  // Buffer.
  return [...clear];
}

describe('PIN block', () => {
  // Two header bytes plus the password are rounded up to a multiple of 8: 6 + 2 = 8 needs no
  // padding, while 7 + 2 = 9 grows to 16 with 7 bytes of padding.
  it.each([
    ['6 ASCII bytes', 'abc123', 8, 0],
    ['7 ASCII bytes', 'abc1234', 16, 7],
    ['14 ASCII bytes', 'abcdefgh123456', 16, 0],
    ['non-ASCII, 4 characters in 12 bytes', 'パス語字', 16, 2],
  ])('%s: the block size and padding', (_case, password, size, padding) => {
    const bytes = new TextEncoder().encode(password);
    const block = [...createPinBlock(password)];
    expect(block).toHaveLength(size);
    // The second header byte counts UTF-8 bytes, not characters: the four Japanese characters give
    // 12.
    expect(block.slice(0, 2 + bytes.length)).toEqual([0xc1, bytes.length, ...bytes]);
    expect(block.slice(2 + bytes.length)).toEqual(Array<number>(padding).fill(0xff));
  });

  // The length has one byte to fit in, so 255 is the largest: 255 + 2 = 257 rounds up to 264.
  it.each([
    [255, 'is framed', 264],
    [256, 'is refused', undefined],
  ])('a password of %i UTF-8 bytes %s', (bytes, _outcome, size) => {
    // Both rows come to 128 characters (127 "é" and one "a", or 128 "é"), so only the byte count
    // can tell them apart.
    const password = 'é'.repeat(Math.floor(bytes / 2)) + 'a'.repeat(bytes % 2);
    if (size === undefined) expect(() => createPinBlock(password)).toThrow('The message to be encrypted is too long');
    else expect(createPinBlock(password)).toHaveLength(size);
  });

  it('the messages carry their type, the blocks and the nonce, blanks and case of the nonce aside', () => {
    // The leading byte is 1 for one password and 2 for two.
    expect([...formatPinMessage('0A 1b', ['abc123'])]).toEqual([1, ...createPinBlock('abc123'), 0x0a, 0x1b]);
    // An empty nonce is accepted and adds no bytes, whereas three hex digits make no whole number
    // of bytes and are refused.
    expect([...formatPinMessage('', ['old', 'new'])]).toEqual([2, ...createPinBlock('old'), ...createPinBlock('new')]);
    expect(() => formatPinMessage('0A1', ['abc123'])).toThrow('Invalid nonce');
  });
});

describe('password encryption', () => {
  // Each row pairs a configured name with Node's name for the hash. Decryption succeeds only if
  // both sides used the same one, so a wrong alias fails here; the SHA-224 rows also check the
  // digest that does not come from Web Crypto.
  it.each([
    [undefined, 'sha1'],
    ['', 'sha1'],
    ['SHA1', 'sha1'],
    ['SHA-1', 'sha1'],
    ['SHA2-224', 'sha224'],
    ['SHA224', 'sha224'],
    ['SHA-224', 'sha224'],
    ['SHA2-256', 'sha256'],
    ['SHA256', 'sha256'],
    ['SHA-256', 'sha256'],
    ['SHA2-384', 'sha384'],
    ['SHA384', 'sha384'],
    ['SHA2-512', 'sha512'],
    ['SHA512', 'sha512'],
    ['SHA-512', 'sha512'],
  ])('hash name %j decrypts on the server with %s', async (hashName, nodeHash) => {
    // "ö" takes two bytes, so these 8 characters are 9 bytes and the block is 16 long.
    const pair = await passwordEncryption.encryptPin(rsa2048.text, NONCE, 'Pa55wörd', hashName);
    expect(decrypt(pair, rsa2048.privateKey, nodeHash)).toEqual([1, ...createPinBlock('Pa55wörd'), ...NONCE_BYTES]);
  });

  it('draws a fresh label and seed each time; both outputs decrypt to the same message', async () => {
    const [a, b] = await Promise.all([
      passwordEncryption.encryptPin(rsa2048.text, NONCE, 'secret1'),
      passwordEncryption.encryptPin(rsa2048.text, NONCE, 'secret1'),
    ]);
    // The texts must differ although key, nonce and password are equal.
    expect(a).not.toEqual(b);
    expect(decrypt(a ?? '', rsa2048.privateKey)).toEqual(decrypt(b ?? '', rsa2048.privateKey));
  });

  // Without the limit on the first byte, each label would still match about half the time; 40
  // draws make passing by luck practically impossible.
  it('writes the label as 32 upper-case hex digits whose first is 0 to 7', async () => {
    const pairs = await Promise.all(
      Array.from({ length: 40 }, () => passwordEncryption.encryptPin(rsa2048.text, NONCE, 'secret1')),
    );
    for (const pair of pairs) expect(pair).toMatch(/^[0-7][0-9A-F]{31}:[0-9A-F]{512}$/);
  });

  it('pads the cipher text to the width of the modulus text when the result has leading zeros', async () => {
    // With exponent 1 the cipher is the encoded block itself, whose first byte is always zero.
    const modulus = `00FF${'E3'.repeat(126)}`;
    // The modulus text has 256 digits, but its leading 00 keeps every remainder below 2^1016.
    // Converting that to hex drops at least two zeros, which only the padding brings back.
    const [, cipher = ''] = (await passwordEncryption.encryptPin(`${modulus},1`, NONCE, 'abc')).split(':');
    expect(cipher).toHaveLength(modulus.length);
    expect(cipher.startsWith('00')).toBe(true);
  });

  // Every row fails in parsePublicKey. The moduli that are present have an even number of digits,
  // so the row's own defect is what triggers the error.
  it.each([
    ['no comma', 'ABCDEF0123', 'Invalid RSA public key'],
    ['no exponent', 'ABCDEF0123,', 'Invalid RSA public key'],
    ['no modulus', ',10001', 'Invalid RSA public key'],
    ['not hex', 'XYZ1,10001', 'Invalid RSA public key'],
  ])('a public key with %s fails', async (_case, publicKey, message) => {
    await expect(passwordEncryption.encryptPin(publicKey, NONCE, 'secret1')).rejects.toThrow(message);
  });

  // Names are matched with their case, so "sha256" is as unknown as "MD5", and the error repeats
  // the name as given.
  it.each([
    ['MD5', 'OAEP: HASH algorithm is not recognized, hashAlgo=MD5'],
    ['sha256', 'OAEP: HASH algorithm is not recognized, hashAlgo=sha256'],
  ])('an unknown hash name %s fails', async (hashName, message) => {
    await expect(passwordEncryption.encryptPin(rsa2048.text, NONCE, 'secret1', hashName)).rejects.toThrow(message);
  });

  // With a 2048-bit key the message may hold 214 bytes under SHA-1 and 126 under SHA-512; a type-1
  // message of n password bytes holds 1 + 8·ceil((n + 2) / 8) bytes plus the 4 nonce bytes.
  it.each([
    ['SHA-1', 206, true],
    ['SHA-1', 207, false],
    ['SHA-512', 118, true],
    ['SHA-512', 119, false],
  ])('under %s a password of %i bytes fits: %s', async (hashName, passwordBytes, fits) => {
    // For SHA-1, 206 bytes make 1 + 208 + 4 = 213, which fits in 214; one more byte adds a whole
    // group of 8 and gives 221.
    const encrypting = passwordEncryption.encryptPin(rsa2048.text, NONCE, 'x'.repeat(passwordBytes), hashName);
    if (fits) await expect(encrypting).resolves.toMatch(/:/);
    else await expect(encrypting).rejects.toThrow('The message to be encrypted is too long');
  });

  // The message is 1 + 264 + 4 = 269 bytes: too long for 2048 bits, but within the 470 that 4096
  // bits allow under SHA-1.
  it('a password of 255 bytes goes through a 4096-bit key', async () => {
    const rsa4096 = keyPair(4096);
    const password = 'p'.repeat(255);
    const [, pair = ''] = (await encryptPassword('S1', rsa4096.text, NONCE, password)).split(',');
    expect(decrypt(pair, rsa4096.privateKey)).toEqual([1, ...createPinBlock(password), ...NONCE_BYTES]);
    // Making a 4096-bit key takes a random, sometimes long time on a busy machine.
  }, 30_000);
});

describe('output forms', () => {
  it('encryptPassword gives the session id and one pair, with no trailing comma', async () => {
    // A trailing comma would leave an empty string in rest, so the empty array rules it out.
    const [sid, pair, ...rest] = (await encryptPassword('sid-1', rsa2048.text, NONCE, 'secret1')).split(',');
    expect([sid, rest]).toEqual(['sid-1', []]);
    expect(decrypt(pair ?? '', rsa2048.privateKey)).toEqual([1, ...createPinBlock('secret1'), ...NONCE_BYTES]);
  });

  it('encryptChangePassword gives the new password alone, then the current and the new one', async () => {
    const parts = (await encryptChangePassword('sid-2', rsa2048.text, NONCE, 'old-pw', 'new-pw1')).split(',');
    expect(parts).toHaveLength(3);
    expect(parts[0]).toBe('sid-2');
    // The first pair is a type-1 message with the new password only.
    expect(decrypt(parts[1] ?? '', rsa2048.privateKey)).toEqual([1, ...createPinBlock('new-pw1'), ...NONCE_BYTES]);
    // The second pair is type 2 and the order matters: current password first, then the new one,
    // with the same nonce once at the end.
    expect(decrypt(parts[2] ?? '', rsa2048.privateKey)).toEqual([
      2,
      ...createPinBlock('old-pw'),
      ...createPinBlock('new-pw1'),
      ...NONCE_BYTES,
    ]);
  });

  it('formatEncryptionResult adds the second part only when there is one', () => {
    expect(passwordEncryption.formatEncryptionResult('s', 'A:B', '')).toBe('s,A:B');
    expect(passwordEncryption.formatEncryptionResult('s', 'A:B', 'C:D')).toBe('s,A:B,C:D');
  });
});

describe('hmacOfPublicKey', () => {
  it('is the HMAC the demo server computes with Node, in lower-case hex', async () => {
    // Node computes the expected value independently; the Greek letters in the key make a wrong
    // text encoding show up.
    const expected = createHmac(publicKeyHmac.nodeHash, 'κλειδί-key')
      .update(rsa2048.text, 'utf8')
      .digest(publicKeyHmac.encoding);
    await expect(hmacOfPublicKey(rsa2048.text, 'κλειδί-key')).resolves.toBe(expected);
    // Checks the shared constants themselves: 32 hash bytes are 64 lower-case digits.
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  });

  it('changes with the key text', async () => {
    const other = await hmacOfPublicKey(`${rsa2048.text}0`, 'k');
    await expect(hmacOfPublicKey(rsa2048.text, 'k')).resolves.not.toBe(other);
  });
});
