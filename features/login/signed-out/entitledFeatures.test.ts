/*
 * Checks that the entries with truthy values come back unchanged and the others are dropped: 'yes'
 * and 1 stay, while '', 0 and null go.
 */
import { describe, expect, it } from 'vitest';
import { entitledFeatures } from './entitledFeatures';

describe('entitledFeatures', () => {
  it.each([
    [{ a: true, b: false }, { a: true }],
    [
      { a: 'yes', b: '', c: 0, d: 1, e: null },
      { a: 'yes', d: 1 },
    ],
    [{}, {}],
  ])('keeps the truthy flags of %j', (entitlement, expected) => {
    expect(entitledFeatures({ entitlement })).toEqual(expected);
  });

  it('gives no flags for a record without entitlement', () => {
    expect(entitledFeatures({})).toEqual({});
  });
});
