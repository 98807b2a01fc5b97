/**
 * The demo bank's stand-in for the gateway's server-encrypted identifiers
 * (`enCIF`, `enBU`, …): opaque base64 texts that, like the real ones, hold
 * characters a URL must encode. They hide nothing; what a caller may read is
 * decided by the signed-in user's CIFs, never by the token.
 */
export type IdentifierKind = 'CIF' | 'BU' | 'LEID' | 'DOMICILE' | 'PORTFOLIO' | 'PARTY' | 'USER';

export function encryptIdentifier(kind: IdentifierKind, value: string): string {
  return Buffer.from(`ov:${kind}:${value}`, 'utf8').toString('base64');
}

/** The value inside a token of this kind, or nothing when it is no such token. */
export function decryptIdentifier(kind: IdentifierKind, token: string | undefined): string | undefined {
  if (!token || !/^[A-Za-z0-9+/]+={0,2}$/.test(token)) return undefined;
  const text = Buffer.from(token, 'base64').toString('utf8');
  const prefix = `ov:${kind}:`;
  return text.startsWith(prefix) && text.length > prefix.length ? text.slice(prefix.length) : undefined;
}
