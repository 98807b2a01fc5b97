/*
 * Checks the two calculations behind an allocation read: the share of a value in a total, and the
 * query fields built from the session and the caller's choices. Both functions are called directly
 * on literal inputs, with no gateway stub or rendering.
 */
import { describe, expect, it } from 'vitest';
import { assetAllocationParams } from './assetAllocationParams';
import { proportionOf } from './proportionOf';

// The sign of the result follows the value alone: 50 of -200 gives 0.25, while -50 of 200 gives
// -0.25. A zero total yields null, not infinity.
describe('proportionOf', () => {
  it.each([
    [50, -200, 0.25],
    [-50, 200, -0.25],
    [50, 0, null],
    [null, 200, null],
    [undefined, 200, null],
    [50, undefined, null],
    [0, 200, 0],
  ])('of %s and %s is %s', (value, total, expected) => {
    expect(proportionOf(value, total)).toBe(expected);
  });
});

describe('assetAllocationParams', () => {
  const session = { encryptedCIF: 'C%2B1', encryptedBU: 'B1', referenceCurrency: 'USD' };

  it('lists the fields in the service order, with the session currency by default', () => {
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(assetAllocationParams(session, 'Portfolio'))).toEqual([
      ['cif', 'C%2B1'],
      ['bu', 'B1'],
      ['allocationGroup', 'Portfolio'],
      ['scheme', 'GAC'],
      ['displayType', '1'],
      ['language', 'en'],
      ['currency', 'USD'],
    ]);
  });

  it('adds the portfolio and the liabilities flag at the end when given; a given currency wins, an empty one is sent', () => {
    expect(assetAllocationParams(session, 'All', 'P%2F1', false, 'EUR')).toMatchObject({
      currency: 'EUR',
      portfolioId: 'P%2F1',
      excludeLiabilities: 'false',
    });
    // The fallback uses `??`, so '' does not give way to the session's USD.
    expect(assetAllocationParams(session, 'All', undefined, undefined, '').currency).toBe('');
  });

  it('leaves the currency out while the session has no reference currency yet', () => {
    expect(assetAllocationParams({ encryptedCIF: 'C', encryptedBU: 'B' }, 'AssetCategory')).not.toHaveProperty(
      'currency',
    );
  });
});
