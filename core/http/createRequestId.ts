import { getSessionRequestId } from './getSessionRequestId';

/** A request id for `X-request-ID`: the session request id, "@@", the epoch milliseconds and a random fraction. */
export function createRequestId(): string {
  return `${getSessionRequestId()}@@${Date.now()}${randomFraction()}`;
}

const smallest = 1e-6;

/**
 * A random number in [0.000001, 1) from the platform's random source, whose
 * shortest decimal text is always "0." followed by digits (0 itself and the
 * numbers below 1e-6 would print as "0" or in exponent form).
 */
function randomFraction(): number {
  const words = new Uint32Array(2);
  for (;;) {
    crypto.getRandomValues(words);
    const value = ((words[0]! >>> 11) * 2 ** 32 + words[1]!) / 2 ** 53;
    if (value >= smallest) return value;
  }
}
