/*
 * Exercises the array helpers on small lists, including a first argument that is no list and a
 * chunk size that is refused.
 */
import { describe, expect, it } from 'vitest';
import { chunkArray } from './chunkArray';
import { compactArray } from './compactArray';
import { intersectArrays } from './intersectArrays';
import { mapRange } from './mapRange';

describe('list helpers', () => {
  it('intersects in the order of the first list', () => {
    expect(intersectArrays([3, 1, 2, 4], [1, 2, 3], [2, 3, 9])).toEqual([3, 2]);
    // With no other lists there is no condition to fail, so every item stays.
    expect(intersectArrays([1, 2])).toEqual([1, 2]);
    expect(intersectArrays('not a list' as unknown as number[], [1])).toEqual([]);
  });

  it('chunks without changing the list, and refuses a size below 1', () => {
    const list = [1, 2, 3, 4, 5, 6, 7];
    expect(chunkArray(list, 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    // The size defaults to 1, giving one chunk per item.
    expect(chunkArray(list)).toHaveLength(7);
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // A size of 0 would never advance the loop, hence the error.
    expect(() => chunkArray(list, 0)).toThrow(RangeError);
  });

  it('maps a range and compacts a list', () => {
    expect(mapRange(3, (i) => i * 2)).toEqual([0, 2, 4]);
    expect(compactArray([0, 1, false, 2, '', 3, null, undefined, NaN, 'a'])).toEqual([1, 2, 3, 'a']);
  });
});
