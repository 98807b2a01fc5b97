import { createHash } from 'node:crypto';

/**
 * How the request log shows a secret: never the value itself, only a short
 * digest of it, by which a test can tell which value was sent.
 */
export function maskedSecret(value: string): string {
  return `[masked ${createHash('sha256').update(value, 'utf8').digest('hex').slice(0, 12)}]`;
}
