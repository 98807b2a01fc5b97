import { sha224 } from '@noble/hashes/sha2.js';

/** The hashes the password encryption can use, by their Web Crypto names. */
export type OaepHashName = 'SHA-1' | 'SHA-224' | 'SHA-256' | 'SHA-384' | 'SHA-512';

const outputLengths: Readonly<Record<OaepHashName, number>> = {
  'SHA-1': 20,
  'SHA-224': 28,
  'SHA-256': 32,
  'SHA-384': 48,
  'SHA-512': 64,
};

const aliases: Readonly<Record<string, OaepHashName>> = {
  SHA1: 'SHA-1',
  'SHA2-224': 'SHA-224',
  SHA224: 'SHA-224',
  'SHA2-256': 'SHA-256',
  SHA256: 'SHA-256',
  'SHA2-384': 'SHA-384',
  SHA384: 'SHA-384',
  'SHA2-512': 'SHA-512',
  SHA512: 'SHA-512',
};

export interface OaepHash {
  name: OaepHashName;
  /** Output length in bytes. */
  length: number;
  digest(data: Uint8Array): Promise<Uint8Array>;
}

function isHashName(name: string): name is OaepHashName {
  return Object.hasOwn(outputLengths, name);
}

/**
 * The hash of a name as the servers give it: none or empty means SHA-1, the
 * aliases map to their hash, and the Web Crypto names stand for themselves.
 * Web Crypto has no SHA-224, so that one is computed here.
 */
export function oaepHash(hashName?: string | null): OaepHash {
  const given = hashName ?? '';
  const name = given === '' ? 'SHA-1' : (aliases[given] ?? given);
  if (!isHashName(name)) throw new Error(`OAEP: HASH algorithm is not recognized, hashAlgo=${given}`);
  const digest =
    name === 'SHA-224'
      ? (data: Uint8Array) => Promise.resolve(sha224(data))
      : async (data: Uint8Array) => new Uint8Array(await crypto.subtle.digest(name, data as Uint8Array<ArrayBuffer>));
  return { name, length: outputLengths[name], digest };
}
