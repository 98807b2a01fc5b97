import { isSensitiveKey } from './isSensitiveKey';

const REDACTED = '[redacted]';

// name=value in addresses and form texts; the value runs to the next "&", "#", blank or quote.
const assignment = /([A-Za-z][\w-]*)=([^&#\s"'<>]*)/g;
// "name": "value" and name: value in JSON-like texts.
const property = /(["']?)([A-Za-z][\w-]*)\1(\s*:\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;}]+)/g;
// Bearer tokens in header texts.
const bearer = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;

/**
 * The text with the values of secret parameters and fields masked: passwords,
 * one-time codes, tokens, cookies. Used on every text a report takes from an
 * error or an address, so a secret that found its way into a message, a stack
 * or a query string never leaves the page.
 */
export function redactSensitiveText(text: string): string {
  return text
    .replace(bearer, (_whole, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(assignment, (whole, name: string) => (isSensitiveKey(name) ? `${name}=${REDACTED}` : whole))
    .replace(property, (whole, quote: string, name: string, separator: string, value: string) =>
      // A header whose scheme was kept above already has its token masked.
      isSensitiveKey(name) && !/^(Bearer|Basic)$/i.test(value)
        ? `${quote}${name}${quote}${separator}"${REDACTED}"`
        : whole,
    );
}
