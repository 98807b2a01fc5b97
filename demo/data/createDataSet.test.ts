import { describe, expect, it } from 'vitest';
import { seededOrderIds } from './orderSeeds';
import { createDataSet } from './createDataSet';

// A fixed clock: the data set lays some times relative to it (at whole seconds), so two sets made a moment
// apart on the machine's clock could differ.
const options = { seed: 42, scale: 1, username: 'demo.client', now: Date.parse('2026-12-28T09:30:00.400Z') };

describe('createDataSet', () => {
  it('gives the same data for the same seed and other data for another', () => {
    expect(createDataSet(options)).toEqual(createDataSet(options));
    expect(createDataSet({ ...options, seed: 43 }).portfolios).not.toEqual(createDataSet(options).portfolios);
  });

  it('gives the demo client a CIF in each APAC business unit', () => {
    const data = createDataSet(options);
    // The data set also holds the asset manager's family office, the payments client's two CIFs, the markets
    // client's and the contacts co-holder's own CIF without portfolios, no CIFs of the client.
    const clientCifs = data.cifs.filter((c) => data.users[0]?.cifNumbers.includes(c.cifNumber));
    expect(clientCifs.map((c) => c.displayBU)).toEqual(['SG', 'HK', 'AU', 'JP']);
    expect(data.cifs).toHaveLength(9);
    expect(data.users[0]?.cifNumbers).toEqual(clientCifs.map((c) => c.cifNumber));
  });

  it('has a second client with the Japanese CIFs only, and CIFs whose entitlement flags differ', () => {
    const data = createDataSet(options);
    const japan = data.users.find((u) => u.username === 'demo.japan');
    const displayBUs = japan?.cifNumbers.map((n) => data.cifs.find((c) => c.cifNumber === n)?.displayBU);
    expect(displayBUs?.length).toBeGreaterThan(0);
    expect(new Set(displayBUs)).toEqual(new Set(['JP']));
    const [sg, , , jp] = data.cifs;
    expect(sg?.features['feature.6']).toBe(true);
    expect(jp?.features['feature.6']).toBe(false);
  });

  it('adds up: portfolio totals are positions plus cash, and the performance series ends at the total', () => {
    for (const p of createDataSet(options).portfolios) {
      const sum =
        p.positions.reduce((s, x) => s + x.marketValue, 0) +
        p.cashAccounts.reduce((s, c) => s + c.balanceInReference, 0);
      expect(p.totalValue).toBeCloseTo(sum, 2);
      expect(p.performance.at(-1)?.value).toBe(p.totalValue);
      const cash = p.cashAccounts.find((c) => c.currency === p.referenceCurrency);
      expect(cash?.balanceInReference).toBe(cash?.balance);
    }
  });

  it('scales the lists for load tests', () => {
    const small = createDataSet(options);
    const large = createDataSet({ ...options, scale: 10 });
    // The seeded orders and their fills' transactions and advices stay as they are.
    const seeded = (set: typeof small) =>
      set.transactions.filter((t) => t.orderId !== undefined && seededOrderIds.has(t.orderId)).length;
    expect(seeded(large)).toBe(seeded(small));
    expect(large.transactions.length - seeded(large)).toBe((small.transactions.length - seeded(small)) * 10);
    expect(large.documents.length - seeded(large)).toBe((small.documents.length - seeded(small)) * 10);
  });
});
