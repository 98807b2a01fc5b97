/** The codes by which the bank says a removal went through. */
const accepted = '0';

/**
 * Whether a removal answer refuses it: a `statusCode` or `responseCode` that
 * is present and not the accepted one. An answer that names no code is the
 * bank's plain acknowledgement.
 */
export function removalRefused(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { statusCode, responseCode } = answer as { statusCode?: unknown; responseCode?: unknown };
  const refuses = (code: unknown) => code !== undefined && code !== null && code !== accepted;
  return refuses(statusCode) || refuses(responseCode);
}
