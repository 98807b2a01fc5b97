/*
 * Checks literal replacement, including characters special to regular expressions, and the listing
 * key conversions built on it.
 */
import { describe, expect, it } from 'vitest';
import { decodeListingKey } from './decodeListingKey';
import { encodeListingKey } from './encodeListingKey';
import { replaceAll } from './replaceAll';

describe('replaceAll', () => {
  it.each([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['1+1+1', '+', ' plus ', '1 plus 1 plus 1'],
    ['(x)|(y)', ')|(', ',', '(x,y)'],
    ['a\\b\\c', '\\', '/', 'a/b/c'],
    ['price', 'i', '$&', 'pr$&ce'],
    ['nothing here', 'zz', '-', 'nothing here'],
  ])('in %j replaces every %j by %j', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
    // The second call takes the pattern from the cache, showing that a reused global pattern still
    // starts from the beginning of the text.
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});

describe('listing keys', () => {
  it('stand in a route with dashes and come back with commas', () => {
    const key = '908440,4,CHF';
    expect(encodeListingKey(key)).toBe('908440-4-CHF');
    // The round trip holds for keys without dashes of their own, since decoding turns every dash
    // into a comma.
    expect(decodeListingKey(encodeListingKey(key))).toBe(key);
  });
});
