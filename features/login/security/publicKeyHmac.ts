/**
 * How the server's public key is vouched for, shared by the app and the demo
 * server: HMAC-SHA-256 of the key's UTF-8 text under the UTF-8 HMAC key of
 * the app configuration, as lower-case hex.
 */
export const publicKeyHmac = {
  /** The hash by its Web Crypto name. */
  hash: 'SHA-256',
  /** The same hash by its Node name. */
  nodeHash: 'sha256',
  encoding: 'hex',
} as const;
