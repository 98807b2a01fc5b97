/*
 * Checks the query key built from a group list: bu comes before cif, and an encoded cif such as
 * "c%2B1" goes in unchanged.
 */
import { describe, expect, it } from 'vitest';
import { groupListKey } from './portfolioGroupList';

describe('groupListKey', () => {
  it.each([
    ['no groups', [], ''],
    ['one group', [{ cif: 'c%2B1', bu: 'b1' }], 'b1-c%2B1'],
    [
      'groups in their order',
      [
        { cif: 'c1', bu: 'b1' },
        { cif: 'c2', bu: 'b2' },
      ],
      'b1-c1,b2-c2',
    ],
  ])('%s', (_case, list, key) => {
    expect(groupListKey(list)).toBe(key);
  });

  // Order is part of the key: "b1-c1,b2-c2" and "b2-c2,b1-c1" count as different queries.
  it('keeps lists in another order apart', () => {
    const a = { cif: 'c1', bu: 'b1' };
    const b = { cif: 'c2', bu: 'b2' };
    expect(groupListKey([a, b])).not.toBe(groupListKey([b, a]));
  });
});
