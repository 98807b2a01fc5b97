import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The key part that tells POST queries to one address apart by what they
 * send: a hash of the payload, so two bodies never share an answer and no
 * body text ends up in a query key (keys travel with request errors into logs).
 */
export function postBodyKey(payload: unknown): { body: string } {
  return { body: bytesToHex(sha256(utf8ToBytes(stableJson(payload) ?? 'undefined'))) };
}

/** JSON text with the keys of every object in sorted order. */
function stableJson(value: unknown): string | undefined {
  return JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'object' && v !== null && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}
