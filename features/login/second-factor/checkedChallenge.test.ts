/*
 * Covers both outcomes of the check: a usable challenge comes back unchanged, an unusable one
 * throws. The third column is `needsImage`, which decides whether an empty image is accepted.
 */
import { describe, expect, it } from 'vitest';
import { checkedChallenge } from './checkedChallenge';
import type { TwoFaChallenge } from './TwoFaChallenge';

const code = 'OVC1:OV10000001:ab12';

describe('checkedChallenge', () => {
  it.each<[string, TwoFaChallenge, boolean]>([
    ['image and code, shown as QR', { image: 'Rmlyc3Q=', code }, true],
    ['a code without image in the phone app', { image: '', code }, false],
  ])('takes %s', (_, challenge, needsImage) => {
    expect(checkedChallenge(challenge, needsImage)).toEqual(challenge);
  });

  // The quote and angle brackets lie outside the base64 alphabet, so that image is refused. The
  // cast lets a number past the compiler to reach the runtime type check.
  it.each<[string, TwoFaChallenge, boolean]>([
    ['no code', { image: 'Rmlyc3Q=', code: '' }, true],
    ['no code in the phone app', { image: 'Rmlyc3Q=', code: '' }, false],
    ['no image where the QR is shown', { image: '', code }, true],
    ['an image that is no base64 data', { image: '"><script>', code }, true],
    ['a code that is no text', { image: 'Rmlyc3Q=', code: 42 as unknown as string }, true],
  ])('fails with the generic failure on %s', (_, challenge, needsImage) => {
    expect(() => checkedChallenge(challenge, needsImage)).toThrow('error.genericFailureMessage');
  });
});
