// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { megabytesPerScaleUnit, TenantBanks } from './TenantBanks';
import { defaultSettings } from './settings';

/** A budget that holds exactly `units` banks at scale 1. */
const budgetFor = (units: number) => units * megabytesPerScaleUnit;

describe('the test runs’ banks', () => {
  it('keeps one bank per tenant, the same on every request', () => {
    // Room for three banks, so neither of the two made here is forgotten to fit the budget.
    const banks = new TenantBanks(defaultSettings, budgetFor(3));
    const a = banks.bankOf('a');
    a.clockOffsetMs = 5_000;
    expect(banks.bankOf('a')).toBe(a);
    expect(banks.bankOf('b')).not.toBe(a);
  });

  it('forgets the least recently used bank, not the oldest, when the budget is full', () => {
    const banks = new TenantBanks(defaultSettings, budgetFor(2));
    banks.bankOf('first');
    banks.bankOf('second');
    banks.bankOf('first'); // still in use: the second is now the least recently used
    banks.bankOf('third');
    // Unlike bankOf, has() leaves the use order alone, so checking the banks cannot change which
    // one goes next.
    expect(['first', 'second', 'third'].map((t) => banks.has(t))).toEqual([true, false, true]);
  });

  it('counts a larger data set for what it holds and forgets as many small banks as it needs', () => {
    const banks = new TenantBanks(defaultSettings, budgetFor(4));
    for (const tenant of ['a', 'b', 'c', 'd']) banks.bankOf(tenant);
    // The fifth bank at scale 1 makes 5 units against 4, so a is forgotten here already.
    const large = banks.bankOf('large');
    large.reset(3);
    // The reset raised the bank's scale without the budget being checked; that happens only in
    // bankOf. Now b, c, d and large count 1 + 1 + 1 + 3 = 6 units, so b and c go and d stays at
    // exactly 4.
    banks.bankOf('large');
    expect(banks.estimatedMb()).toBeLessThanOrEqual(budgetFor(4));
    expect([...'abcd'].filter((t) => banks.has(t))).toEqual(['d']);
  });

  it('keeps the bank just asked for even when it alone is over the budget', () => {
    const banks = new TenantBanks(defaultSettings, budgetFor(1));
    const big = banks.bankOf('big');
    big.reset(5);
    // At 5 units against 1 there is no other bank to forget, and the one asked for is skipped.
    expect(banks.bankOf('big')).toBe(big);
    expect(banks.size).toBe(1);
  });

  it('builds a bank’s data set once, on its first read after the reset', () => {
    const bank = new TenantBanks(defaultSettings).bankOf('lazy');
    bank.reset();
    const data = bank.data;
    expect(bank.data).toBe(data);
    bank.reset();
    expect(bank.data).not.toBe(data);
    // A new object with the same CIF numbers: the reset drops the built data, but the seed and
    // scale stay the same.
    expect(bank.data.cifs.map((c) => c.cifNumber)).toEqual(data.cifs.map((c) => c.cifNumber));
  });
});
