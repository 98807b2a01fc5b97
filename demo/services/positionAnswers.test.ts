// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import type { DemoCif } from '../data/createDataSet';
import { defaultSettings } from '../settings';
import { encryptIdentifier } from './encryptedIdentifiers';

const kalder = '/velt/kalder/v1';
const older = '/zel/bv/rest/api/sfsec';

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

/**
 * Builds a new demo server on each call and signs in through the session route, so one test's
 * session never reaches another's server. Without a username the posted body is {}, which leaves
 * the choice of client to the server; the performance cases below rely on that.
 */
async function bank(username?: string) {
  const demo = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await demo.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify(username ? { username } : {}),
    headers: { 'Content-Type': 'application/json' },
  });
  // Only the name=value pair before the first semicolon goes back in the Cookie header; the
  // attributes after it belong to Set-Cookie alone.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const ask = async (path: string, query: Record<string, string> = {}) => {
    const answer = await demo.app.request(`${path}?${new URLSearchParams(query).toString()}`, {
      headers: { Cookie: cookie, 'X-request-ID': 'req-1' },
    });
    return { status: answer.status, body: await answer.json() };
  };
  const data = (await (await demo.app.request('/__demo/data')).json()) as { cifs: DemoCif[] };
  // Takes the first CIF of the business unit. The non-null assertion hides a missing one until its
  // fields are read.
  const cif = (bu: string) => data.cifs.find((c) => c.displayBU === bu)!;
  return { ask, cif };
}

/**
 * The same two encrypted identifiers are called CIF and BU here and enCIF and enBU in newer,
 * because each service reads its own parameter names.
 */
const older2 = (cif: DemoCif) => ({
  CIF: encryptIdentifier('CIF', cif.cifNumber),
  BU: encryptIdentifier('BU', cif.buCode),
});
const newer = (cif: DemoCif) => ({
  enCIF: encryptIdentifier('CIF', cif.cifNumber),
  enBU: encryptIdentifier('BU', cif.buCode),
});
/**
 * A figure rounded to cents can be off by 0.005, so parts is the number of rounded figures
 * compared: four holdings against one total make 5 parts and a tolerance of 0.025. The 1e-9
 * absorbs floating-point noise at the limit.
 */
const closeTo = (actual: number, expected: number, parts: number) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(0.005 * parts + 1e-9);

/** The codes down a legacy tree that holds one category per level until the holdings; fails on a fork. */
function chainOf(categories: Answer[]): string[] {
  expect(categories).toHaveLength(1);
  const [only] = categories;
  // Stops at the first category with holdings of its own. A category with neither holdings nor
  // children recurses into an empty list and fails the length check instead of ending the chain
  // early.
  return only.holdings.length > 0 ? [only.code] : [only.code, ...chainOf(only.assetCategories)];
}

function legacyHoldings(categories: Answer[]): Answer[] {
  return categories.flatMap((c: Answer) => [...c.holdings, ...legacyHoldings(c.assetCategories)]);
}

describe('the position answers', () => {
  it('list the holdings of each portfolio in both shapes, adding up to its wealth in the portfolio list', async () => {
    const b = await bank();
    const sg = b.cif('SG');
    const list = (await b.ask(`${kalder}/portfolios`, { ...newer(sg), currency: 'USD' })).body;
    // The older portfolio list takes the same encrypted values under a third pair of names, cif
    // and bu.
    const portfolios = (
      await b.ask(`${older}/portfolio/v1/cifPortfolio.json`, { cif: newer(sg).enCIF, bu: newer(sg).enBU })
    ).body.cifPortfolio[0].portfolios.filter((p: Answer) => p.status === 'OPEN');
    for (const portfolio of portfolios) {
      // The portfolio list puts the business unit before the number, so the bare portfolioId needs
      // the SG- prefix to match.
      const row = list.portfolios.find((p: Answer) => p.portfolioNumber === `SG-${portfolio.portfolioId}`);
      const legacy = await b.ask(`${older}/portfolio/v3/position.json`, {
        ...older2(sg),
        currency: 'USD',
        scheme: 'GAC',
        portfolioId: portfolio.enPortfolioId,
      });
      const holdings = legacyHoldings(legacy.body.assetCategories);
      expect(holdings.every((h: Answer) => h.portfolioId === portfolio.portfolioId)).toBe(true);
      closeTo(
        holdings.reduce((s: number, h: Answer) => s + h.marketValue, 0),
        row.netAssets,
        holdings.length + 1,
      );

      const current = await b.ask(`${kalder}/positions`, {
        ...newer(sg),
        currency: 'USD',
        enPortfolioId: portfolio.enPortfolioId,
      });
      const groups = current.body.positionList;
      // Rounding happens once per group here, so the tolerance grows with the groups and not with
      // the holdings. The Non-Investments entry has to be in the sum, because the class totals
      // leave its positions out.
      closeTo(
        groups.reduce((s: number, g: Answer) => s + g.currentValueWithAccruedInterestInReportingCcy, 0),
        row.netAssets,
        groups.length + 1,
      );
      expect(current.body.referenceCurrency).toBe('USD');
    }
  });

  it('narrow to one instrument in the whole CIF as one chain of categories down to its holdings', async () => {
    const b = await bank();
    const hk = b.cif('HK');
    const all = await b.ask(`${older}/portfolio/v3/position.json`, {
      ...older2(hk),
      currency: 'HKD',
      scheme: 'GAC',
      portfolioId: '',
    });
    // For anything but a cash account, type is the name of the level-2 class, so this picks a
    // holding filed under 301.
    const listed = legacyHoldings(all.body.assetCategories).find((h: Answer) => h.type === 'Shares');
    const one = await b.ask(`${older}/portfolio/v3/position.json`, {
      ...older2(hk),
      currency: 'HKD',
      scheme: 'GAC',
      instrumentId: listed.instrumentId,
      portfolioId: '',
    });
    expect(chainOf(one.body.assetCategories)).toEqual(['3', '301', '30101']);
    expect(legacyHoldings(one.body.assetCategories).every((h: Answer) => h.instrumentId === listed.instrumentId)).toBe(
      true,
    );
  });

  it.each([
    ['a portfolio of another CIF', 403],
    ['no currency', 400],
  ])('refuse %s', async (which, status) => {
    const b = await bank();
    const sg = b.cif('SG');
    // The foreign portfolio id is properly encrypted and the other parameters are valid, so the
    // 403 comes from ownership and not from a malformed value.
    const query: Record<string, string> =
      which === 'no currency'
        ? newer(sg)
        : {
            ...newer(sg),
            currency: 'USD',
            enPortfolioId: encryptIdentifier('PORTFOLIO', `${b.cif('HK').cifNumber}-1`),
          };
    expect((await b.ask(`${kalder}/positions`, query)).status).toBe(status);
  });
});

describe('the strategic performance switch', () => {
  it.each([
    ['the client of every business unit', undefined, true],
    ['the client whose every CIF is in Japan', 'demo.japan', false],
  ])('is %s for %s', async (_case, username, enabled) => {
    const b = await bank(username);
    expect((await b.ask(`${kalder}/performance/featureToggle`)).body).toEqual({ enabled });
  });
});

describe('the conventions of a holding, alike in both shapes', () => {
  async function holdingsOfCif(bu: string) {
    const b = await bank();
    const cif = b.cif(bu);
    const currency = cif.referenceCurrency;
    const legacy = await b.ask(`${older}/portfolio/v3/position.json`, {
      ...older2(cif),
      currency,
      scheme: 'GAC',
      portfolioId: '',
    });
    const current = await b.ask(`${kalder}/positions`, { ...newer(cif), currency });
    const newerHoldings = current.body.positionList.flatMap((g: Answer) => g.assetGroup);
    return { legacy: legacyHoldings(legacy.body.assetCategories), newer: newerHoldings };
  }

  it.each([['SG'], ['HK']])(
    'a deposit or T-bill of %s is worth its principal and accrued interest: no price profit or loss',
    async (bu) => {
      const { legacy, newer: current } = await holdingsOfCif(bu);
      const placements = current.filter((h: Answer) => h.level2Id === 102);
      expect(placements.length).toBeGreaterThan(0);
      for (const h of placements) {
        expect(h.price.value).toBe(1);
        expect(h.averageCost.value).toBe(1);
        expect([h.unrealizedPnlInInstrumentCcy, h.unrealizedPnlInReportingCcy]).toEqual([0, 0]);
        closeTo(h.currentValueWithAccruedInterestInInstrumentCcy, h.quantity + h.accruedIncomeInInstrumentCcy, 2);
        const old = legacy.find(
          (l: Answer) => l.instrumentId === h.instrumentId && l.portfolioId === h.portfolioNumber,
        );
        expect([old.unrealizedPL, old.unrealizedPLInstrumentInNativeCcy]).toEqual([0, 0]);
      }
    },
  );

  it.each([['SG'], ['HK'], ['JP']])(
    'every bond of %s is quoted in percent of its nominal, its price and cost alike',
    async (bu) => {
      const { legacy, newer: current } = await holdingsOfCif(bu);
      const bonds = current.filter((h: Answer) => h.level2Id === 201);
      expect(bonds.length).toBeGreaterThan(0);
      for (const h of bonds) {
        expect(h.pricePercentIndicatorFlag).toBe('Y');
        expect(h.price.value).toBeGreaterThan(50);
        expect(h.price.value).toBeLessThan(150);
        closeTo(
          h.currentValueWithAccruedInterestInInstrumentCcy,
          (h.quantity * h.price.value) / 100 + h.accruedIncomeInInstrumentCcy,
          2,
        );
        closeTo(h.totalCostInInstrumentCcy, (h.quantity * h.averageCost.value) / 100, 2);
        const old = legacy.find(
          (l: Answer) => l.instrumentId === h.instrumentId && l.portfolioId === h.portfolioNumber,
        );
        expect(old).toMatchObject({ pricePercentIndicatorFlag: 'Y', price: h.price.value, quantity: h.quantity });
      }
    },
  );
});
