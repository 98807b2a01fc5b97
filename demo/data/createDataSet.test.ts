import { describe, expect, it } from 'vitest';
import { createDataSet, demoClientCifs } from './createDataSet';

const options = { seed: 42, scale: 1, username: 'demo.client' };

describe('createDataSet', () => {
  it('gives the same data for the same seed and other data for another', () => {
    expect(createDataSet(options)).toEqual(createDataSet(options));
    expect(createDataSet({ ...options, seed: 43 }).portfolios).not.toEqual(createDataSet(options).portfolios);
  });

  it('gives the demo client a CIF in each APAC business unit', () => {
    const data = createDataSet(options);
    expect(demoClientCifs(data).map((c) => c.displayBU)).toEqual(['SG', 'HK', 'AU', 'JP']);
    expect(data.users[0]?.cifNumbers).toEqual(demoClientCifs(data).map((c) => c.cifNumber));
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
    expect(large.transactions.length).toBe(small.transactions.length * 10);
    expect(large.documents.length).toBe(small.documents.length * 10);
  });
});
