/*
 * Checks the ledger's calculations in two ways: pure functions against literal inputs, and the
 * rest against one generated data set. That set is built once at load with a fixed seed, scale and
 * as-of day, and the tests share it, so changing those arguments can affect several expectations
 * at once. Small lookups pick a CIF or portfolio from it, and the ledger functions then derive
 * totals, slices and returns to compare.
 */
import { describe, expect, it } from 'vitest';
import { createDataSet, demoClientCifs, type DemoCif } from './createDataSet';
import { gacClasses, gacPath, isUnderGac } from './instruments';
import {
  allocation,
  cifValue,
  incomeExpenditure,
  portfolioDurationPerformance,
  portfolioValue,
  portfoliosOfCif,
  positionProfitLoss,
  positionValue,
} from './ledger';

const data = createDataSet({ seed: 42, scale: 1, username: 'demo.client', asOf: '2026-12-27' });
const cifOf = (bu: DemoCif['displayBU']) => data.cifs.find((c) => c.displayBU === bu)!;
/**
 * Looks through closed portfolios too, unlike `portfoliosOfCif` by default. A wrong number yields
 * undefined despite the `!`, so the test breaks where the result is used.
 */
const portfolioOf = (bu: DemoCif['displayBU'], n: number) =>
  data.portfolios.find((p) => p.portfolioId === `${cifOf(bu).cifNumber}-${n}`)!;

describe('the wealth ledger', () => {
  it('values a holding at quantity times price plus accrued interest, and its profit without the interest', () => {
    // With no `pricedInPercent`, the price counts in full: 1000 × 98.5 + 120 = 98,620. The cost is
    // 1000 × 97 = 97,000, so the profit is 98,620 − 120 − 97,000 = 1,500.
    const bond = { quantity: 1000, price: 98.5, accruedInterest: 120, averageCost: 97 };
    expect(positionValue(bond)).toBe(98_620);
    expect(positionProfitLoss(bond)).toBe(1_500);
  });

  it('classifies in up to four levels, each code appending two digits to its parent', () => {
    for (const c of gacClasses) {
      const path = gacPath(c.code);
      expect(path).toHaveLength(c.level);
      path.forEach((code, i) => expect(gacClasses.find((x) => x.code === code)?.level).toBe(i + 1));
      // `slice(1)` shifts the index by one, so `path[i]` is the parent of `code`: for 1001 at
      // index 0 it is 10.
      path.slice(1).forEach((code, i) => expect(code).toMatch(new RegExp(`^${path[i]!}\\d{2}$`)));
    }
    for (const instrument of data.instruments) expect(gacPath(instrument.gacCode).length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['101', ['1', '101']],
    ['1001', ['10', '1001']],
    ['100101', ['10', '1001', '100101']],
    ['4030401', ['4', '403', '40304', '4030401']],
  ])('finds the level-1 class of %s even where a two-digit level-1 code reads like a level-2 one', (code, path) => {
    // Each level adds two digits, so an odd length means a one-digit root and an even length a
    // two-digit one: 101 belongs to 1, while 1001 belongs to 10.
    expect(gacPath(code)).toEqual(path);
    // A plain prefix test would wrongly put 101 under 10.
    expect(isUnderGac(code, '10')).toBe(path[0] === '10');
  });

  it('lays out the portfolios of each CIF as the bank numbers them', () => {
    const ids = (bu: DemoCif['displayBU']) =>
      portfoliosOfCif(data, cifOf(bu).cifNumber, true).map((p) => p.portfolioId);
    for (const p of data.portfolios) expect(p.portfolioId).toMatch(new RegExp(`^${p.cifNumber}-\\d+$`));
    // The order matters here: `portfoliosOfCif` only filters, so this is the order of the data set
    // itself.
    expect(ids('SG').map((id) => id.split('-')[1])).toEqual(['10', '9', '2']);
    expect(portfolioOf('SG', 2).status).toBe('CLOSED');
    expect(portfolioOf('SG', 10).referenceCurrency).toBe('USD');
    expect(portfolioOf('HK', 2).type).toBe('VANTOR');
    expect(portfolioOf('HK', 2).serviceLevelCode).toContain('OVIE');
    expect(ids('JP')).toHaveLength(1);
    expect(demoClientCifs(data).map((c) => [c.displayBU, c.features['feature.8']])).toEqual([
      ['SG', true],
      ['HK', true],
      ['AU', false],
      ['JP', false],
    ]);
  });

  it('adds the portfolios up to the CIF in any currency, and every allocation to a whole', () => {
    for (const cif of data.cifs) {
      const portfolios = portfoliosOfCif(data, cif.cifNumber);
      // A CIF without portfolios is worth nothing and has no slices to share.
      if (portfolios.length === 0) {
        // Only open portfolios are listed, so a CIF whose portfolios are all closed would land
        // here too.
        expect(cifValue(data, cif, 'USD')).toBe(0);
        expect(allocation(data, portfolios, 'Portfolio', 'USD')).toEqual([]);
        continue;
      }
      for (const currency of [cif.referenceCurrency, 'USD', 'JPY']) {
        const total = cifValue(data, cif, currency);
        expect(portfolios.reduce((s, p) => s + portfolioValue(p, currency), 0)).toBeCloseTo(total, 6);
        for (const group of ['AssetCategory', 'Currency', 'Portfolio'] as const) {
          const slices = allocation(data, portfolios, group, currency);
          expect(slices.reduce((s, x) => s + x.value, 0)).toBeCloseTo(total, 6);
          // Shares are divided by the absolute total, so they add up to 1 only while the total is
          // positive; a zero total gives null shares, counted here as 0.
          expect(slices.reduce((s, x) => s + (x.share ?? 0), 0)).toBeCloseTo(1, 10);
        }
      }
    }
  });

  it.each([
    ['AU', 1, 'MTD', { nctrl: false, nip: false }],
    ['AU', 1, 'QTD', { nctrl: true, nip: false }],
    ['AU', 1, 'YTD', { nctrl: true, nip: false }],
    ['HK', 2, 'MTD', { nctrl: false, nip: true, cumulativeRoR: null }],
    ['HK', 2, 'YTD', { nctrl: false, nip: true, cumulativeRoR: null }],
    ['JP', 1, 'YTD', { nctrl: false, nip: false }],
  ] as const)('marks the %s-%i return of %s', (bu, n, duration, expected) => {
    // `toMatchObject` compares just the listed keys, so the return itself is checked only in the
    // rows that expect null.
    expect(portfolioDurationPerformance(data.asOf, portfolioOf(bu, n), duration)).toMatchObject(expected);
  });

  it('books income and charges so that every duration has records, none after the as-of day', () => {
    const portfolios = portfoliosOfCif(data, cifOf('JP').cifNumber);
    for (const [from, to] of [
      ['2026-12-27', '2026-12-27'],
      ['2026-01-01', '2026-12-27'],
      ['2025-01-01', '2025-12-31'],
    ] as const) {
      // Both ends are included, so the one-day range needs income traded on the as-of day itself.
      const summary = incomeExpenditure(data, portfolios, 'JPY', from, to);
      expect(summary.totalIncome).toBeGreaterThan(0);
      expect(summary.netIncome).toBeCloseTo(summary.totalIncome - summary.totalExpense, 6);
    }
    expect(data.transactions.every((t) => t.tradeDate <= data.asOf && t.valueDate <= data.asOf)).toBe(true);
  });

  it('scales the holdings and the income records', () => {
    const large = createDataSet({ seed: 42, scale: 3, username: 'demo.client', asOf: '2026-12-27' });
    const count = (d: typeof data) => d.portfolios.reduce((s, p) => s + p.positions.length, 0);
    // Positions need only more than double at scale 3, whereas the income records below must
    // triple exactly.
    expect(count(large)).toBeGreaterThan(count(data) * 2);
    const income = (d: typeof data) => d.transactions.filter((t) => t.transactionId.includes('-I')).length;
    expect(income(large)).toBe(income(data) * 3);
  });
});
