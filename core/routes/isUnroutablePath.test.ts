/*
 * Runs isUnroutablePath over a table of paths: raw or percent-encoded control characters and line
 * separators give true, while an encoded space, encoded Chinese text and the undecodable
 * "/cif/100%" give false.
 */
import { describe, expect, it } from 'vitest';
import { isUnroutablePath } from './isUnroutablePath';

describe('isUnroutablePath', () => {
  it.each([
    ['/%0a', true],
    ['/x%0d', true],
    ['/cif/%0A/positions', true],
    ['/%00', true],
    ['/%7F', true],
    ['/%C2%85', true],
    ['/%E2%80%A8', true],
    ['/a\tb', true],
    ['/', false],
    ['/cif/positions', false],
    ['/cif/instrument/CH0012221716-4', false],
    ['/help/category/%E5%B8%AE%E5%8A%A9', false],
    ['/cif/a%20b', false],
    ['/cif/100%', false],
  ])('%s: %s', (pathname, expected) => {
    expect(isUnroutablePath(pathname)).toBe(expected);
  });
});
